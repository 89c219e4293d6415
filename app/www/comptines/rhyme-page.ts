/**
 * Fills a page with one button per entry of `videos.json` and shows the chosen video in a single
 * shared player. The list is fetched once, at load; its first entry is put in the player without
 * being played, and a click on a button switches the player and plays. One message paragraph
 * serves an empty list, a failed fetch and an unreadable video.
 */
interface VideoEntry {
  file: string;
  title: string;
}

const video = document.querySelector<HTMLVideoElement>('#video')!;
const message = document.querySelector<HTMLParagraphElement>('#message-video')!;
const list = document.querySelector<HTMLUListElement>('#liste-videos')!;

function showMessage(text: string): void {
  message.textContent = text;
  message.hidden = false;
}

video.addEventListener('error', () => {
  showMessage('Oh non ! Cette vidéo ne peut pas être lue sur cet ordinateur. Choisis-en une autre.');
});
// Setting `src` in `choose` starts a new load, which clears the error left by the video before.
video.addEventListener('loadstart', () => {
  message.hidden = true;
});

function choose(entry: VideoEntry, button: HTMLButtonElement, play: boolean): void {
  for (const other of list.querySelectorAll('button')) other.removeAttribute('aria-current');
  button.setAttribute('aria-current', 'page');
  video.src = entry.file;
  video.title = entry.title;
  if (!play) return;
  // Without the shell's autoplay setting the browser may wait for the child to press play.
  video.play().catch(() => undefined);
}

async function loadList(): Promise<VideoEntry[]> {
  // `no-cache` makes the browser check a cached copy with the server before using it.
  const res = await fetch('videos.json', { cache: 'no-cache' });
  if (!res.ok) throw new Error(String(res.status));
  const index = (await res.json()) as { videos?: VideoEntry[] };
  return index.videos ?? [];
}

loadList().then(
  (videos) => {
    if (videos.length === 0) {
      showMessage('Il n\'y a pas encore de comptine ici.');
      return;
    }
    videos.forEach((entry, i) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'bouton';
      button.textContent = `▶ ${entry.title}`;
      button.addEventListener('click', () => choose(entry, button, true));
      const item = document.createElement('li');
      item.append(button);
      list.append(item);
      if (i === 0) choose(entry, button, false);
    });
  },
  () => showMessage('La liste des comptines n\'a pas pu être lue.'),
);
