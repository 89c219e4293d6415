interface FontFile {
  readonly file: string;
  readonly weight?: string;
  readonly style?: string;
}

/** The shared fonts' index: each family's files, by address relative to the index. */
export type FontsIndex = Readonly<Record<string, readonly FontFile[]>>;

/**
 * Loads the families a game names from the shared fonts' index (family → its
 * files, weights and styles) and adds them to the page. A family or file that
 * cannot be had is reported once, and texts fall back to a system font.
 * Given the index's contents, the files are asked for before this returns.
 */
export async function loadFonts(families: readonly string[], indexUrl: string, known?: FontsIndex): Promise<void> {
  if (families.length === 0) return;
  const index = known ?? (await readIndex(indexUrl));
  await Promise.all(
    families.map(async (family) => {
      const files = index[family];
      if (!Array.isArray(files)) {
        if (Object.keys(index).length > 0) console.warn(`Font ${family} is not in the fonts' index; texts use a system font.`);
      } else {
        await Promise.all(files.map((f) => loadFace(family, f, indexUrl)));
      }
    }),
  );
}

async function readIndex(indexUrl: string): Promise<FontsIndex> {
  try {
    const response = await fetch(indexUrl);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return (await response.json()) as FontsIndex;
  } catch (error) {
    console.warn(`The fonts' index ${indexUrl} could not be read (${String(error)}); texts use a system font.`);
    return {};
  }
}

async function loadFace(family: string, font: FontFile, indexUrl: string): Promise<void> {
  try {
    const face = new FontFace(family, `url(${JSON.stringify(new URL(font.file, indexUrl).href)})`, {
      weight: font.weight ?? 'normal',
      style: font.style ?? 'normal',
    });
    document.fonts.add(await face.load());
  } catch (error) {
    console.warn(`Font file ${font.file} of ${family} could not be loaded (${String(error)}).`);
  }
}
