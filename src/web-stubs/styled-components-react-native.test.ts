import { readFileSync } from 'node:fs';

describe("styled-components' view of React Native in a browser", () => {
  it('offers every component the library reads, and its style sheet', () => {
    // The library's own list of `styled.X` shorthands, as its native build spells it.
    const source = readFileSync(require.resolve('styled-components/native'), 'utf8');
    const list = /\["ActivityIndicator"[^\]]*\]/.exec(source);
    expect(list).not.toBeNull();
    const shorthands = JSON.parse(list![0]) as string[];

    // Keys only: reading them evaluates none of the components.
    const offered = Object.keys(require('./styled-components-react-native'));
    expect(offered.sort()).toEqual([...shorthands, 'StyleSheet'].sort());
  });
});
