/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The layer rule as the lint applies it to files at these places (the files need not exist).
// The config is handed over, as Jest's module loader cannot run ESLint's own import of it.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

const importing = (from: string) =>
  `import { thing } from '${from}';\n\nexport const used = thing;\n`;

describe('the layer rule', () => {
  it.each([
    // a story stands in its layer like the code it shows
    ['src/components/Cards/Card.stories.tsx', '@/screens/ChargingSessions/Label'],
    ['src/screens/Home/Home.stories.tsx', '@/app/navigation/laterScreens'],
    ['src/components/Cards/Card.tsx', '@/screens/ChargingSessions/Label'],
    ['src/components/Cards/Card.tsx', '../../screens/Home/rules'],
    // the catalog serves tests and stories only
    ['src/components/Cards/Card.tsx', '@catalog/mocks/locations'],
  ])('refuses %s importing %s', async (file, from) => {
    expect(await refusals(file, importing(from))).toHaveLength(1);
  });

  it.each([
    ['src/components/Cards/Card.stories.tsx', '@catalog/mocks/sessions'],
    ['src/components/Cards/Card.stories.tsx', '@/domain/sessionHelpers'],
    ['src/components/Cards/Card.test.tsx', '@/screens/Home/rules'],
  ])('lets %s import %s', async (file, from) => {
    expect(await refusals(file, importing(from))).toEqual([]);
  });
});

describe("the kit's spinner", () => {
  const spinnerRefusals = async (filePath: string, source: string) => {
    const [result] = await eslint.lintText(source, { filePath });
    return result.messages.filter((message) => /Spinner/.test(message.message));
  };
  const platformSpinner =
    "import { ActivityIndicator } from 'react-native';\n\nexport const Busy = () => <ActivityIndicator />;\n";
  const styledSpinner =
    "import { styled } from 'styled-components/native';\n\nexport const Busy = styled.ActivityIndicator`\n  flex: 1;\n`;\n";

  it.each([
    ['a screen importing the platform spinner', 'src/screens/Home/Thing.tsx', platformSpinner],
    ['kit code importing it', 'src/components/Cards/Card.tsx', platformSpinner],
    ['a styles file styling it', 'src/screens/Home/styles.ts', styledSpinner],
  ])('refuses %s', async (_case, file, source) => {
    expect(await spinnerRefusals(file, source)).toHaveLength(1);
  });

  it('lets a test find the platform spinner', async () => {
    expect(await spinnerRefusals('src/screens/Home/Thing.test.tsx', platformSpinner)).toEqual([]);
  });
});
