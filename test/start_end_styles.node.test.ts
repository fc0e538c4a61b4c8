import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
// Handed over as it is: ESLint's own loading of the file needs Node's module import, which Jest's
// module system does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CONFIG = require('../eslint.config.js') as ESLint.Options['overrideConfig'];

/** The start/end rule's findings for `code` as if it were the file at `file`. */
async function findings(code: string, file: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: CONFIG });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'lumetta/start-end-styles')
    .map((message) => message.message.split(' does not')[0]);
}

const SCREEN = 'src/main_pages/home_page/example.tsx';

jest.setTimeout(60000);

describe('the start/end lint rule', () => {
  it('flags physical sides in style sheets and style props of screens and widgets', async () => {
    const code = `
import { StyleSheet, View } from 'react-native';
export const Row = () => <View style={[styles.right, { right: 0 }]} />;
const tile = { marginLeft: 4 };
const styles = StyleSheet.create({
  right: { paddingRight: 2, borderTopLeftRadius: 3, 'left': 1, marginStart: 5, end: 0 },
});
`;
    for (const file of [SCREEN, 'src/ui/example.tsx'])
      expect(await findings(code, file)).toEqual([
        "'right'",
        "'marginLeft'",
        "'paddingRight'",
        "'borderTopLeftRadius'",
        "'left'",
      ]);
    expect(await findings(code, 'src/platform/face_detection/example.ts')).toEqual([]);
  });

  it('takes a commented exception for a position that must not mirror', async () => {
    const code = `
export const frame = {
  // The crop frame follows the photo's own pixels.
  // eslint-disable-next-line lumetta/start-end-styles
  left: 3,
  right: 4,
};
`;
    expect(await findings(code, SCREEN)).toEqual(["'right'"]);
  });
});
