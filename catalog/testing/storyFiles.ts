import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/*
 * Where the story modules are and the catalog path each is listed under. Kept apart from the
 * rendering of the stories, which loads the app's store: a test of the list needs none of it.
 */

export const ROOT = path.resolve(__dirname, '../..');
const STORY_FOLDERS = ['src', 'assets'];
const STORY_FILE = /\.stories\.tsx?$/;

function findStoryFiles(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) found.push(...findStoryFiles(full));
    else if (STORY_FILE.test(name)) found.push(full);
  }
  return found;
}

/** Screens' story modules, rendered by a test file of their own. */
export const isScreenStory = (file: string) => file.startsWith('src/screens/');

/** Every story module on disk, as paths from the project root. */
export function storyFiles(): string[] {
  return STORY_FOLDERS.flatMap((folder) => findStoryFiles(path.join(ROOT, folder))).map((file) =>
    path.relative(ROOT, file),
  );
}

/**
 * The catalog path of a story module: its path below the source folder without ".stories" and
 * the extension; a file named "index", or named like its folder, stands for the folder.
 */
export function catalogPath(file: string): string {
  const parts = file.replace(STORY_FILE, '').split('/');
  // Below its story folder: "src/components/Ticker/index" is "components/Ticker", the icon
  // catalog's "assets/common/svg/index" is "common/svg".
  if (STORY_FOLDERS.includes(parts[0])) parts.shift();
  const last = parts[parts.length - 1];
  if (parts.length > 1 && (last === 'index' || last === parts[parts.length - 2])) parts.pop();
  return parts.join('/');
}
