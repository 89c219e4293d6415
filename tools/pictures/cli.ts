import { parseArgs } from 'node:util';
import { FONTS_DIR, copyFonts } from '../assets/fonts.js';
import { writeEmojiPicture } from './emoji.js';
import { pictureFolders, writeGamePictures } from './game-pictures.js';
import { KIT_DIR, writeKit } from './kit.js';

// npm run pictures                      the shared kit (app/www/common/kit), fonts (app/www/common/fonts) and the pictures of every game folder with a pictures.ts,
//                                        and of every family folder whose pictures.ts draws what its members share
// npm run pictures -- app_x [families/y …]  only those folders' pictures
// npm run pictures -- emoji <name> <folder> [--label words] [--tint #rrggbb] [--size px] [--file name.svg]
const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: { label: { type: 'string' }, tint: { type: 'string' }, size: { type: 'string' }, file: { type: 'string' } },
});

if (positionals[0] === 'emoji') {
  const [, name, folder] = positionals;
  if (!name || !folder) throw new Error('usage: npm run pictures -- emoji <name> <folder> [--label words] [--tint #rrggbb] [--size px] [--file name.svg]');
  const size = values.size === undefined ? undefined : Number(values.size);
  const written = await writeEmojiPicture(name, folder, { label: values.label, tint: values.tint, size, file: values.file });
  console.log(`${folder}/${written.file}: ${written.width} × ${written.height}`);
} else if (positionals.length > 0) {
  for (const folder of positionals) console.log(`app/www/${folder}: ${(await writeGamePictures(folder)).length} pictures`);
} else {
  const pictures = await writeKit(KIT_DIR);
  console.log(`${KIT_DIR}: ${pictures.length} pictures`);
  const fonts = await copyFonts(FONTS_DIR);
  console.log(`${FONTS_DIR}: ${Object.keys(fonts).join(', ')}`);
  for (const folder of pictureFolders()) console.log(`app/www/${folder}: ${(await writeGamePictures(folder)).length} pictures`);
}
