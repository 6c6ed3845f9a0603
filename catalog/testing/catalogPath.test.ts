/*
 * Checks catalogPath on plain path strings, so the listed files need not exist.
 */
import { catalogPath } from './storyFiles';

describe('the catalog path of a story module', () => {
  // Login/Login and svg/index collapse into their folder; step1 differs from AccountSetup, so it
  // stays.
  it.each([
    ['src/components/Buttons/Primary.stories.tsx', 'components/Buttons/Primary'],
    ['src/components/Ticker/index.stories.tsx', 'components/Ticker'],
    ['src/screens/Login/Login.stories.tsx', 'screens/Login'],
    ['src/screens/AccountSetup/step1.stories.tsx', 'screens/AccountSetup/step1'],
    ['assets/common/svg/index.stories.tsx', 'common/svg'],
  ])('%s is %s', (file, path) => {
    expect(catalogPath(file)).toBe(path);
  });
});
