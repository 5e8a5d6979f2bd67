// @vitest-environment node
import { ESLint } from 'eslint';

// The Korean locale holds only while every file takes dayjs from the one module that sets it.
describe('the dayjs import rule', () => {
  const eslint = new ESLint();
  const ruleErrors = async (code: string, filePath: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.filter((m) => m.ruleId === 'no-restricted-imports');

  it.each([
    ['dayjs itself', 1, "import dayjs from 'dayjs';\nexport const d = dayjs;\n"],
    ['a plug-in', 1, "import utc from 'dayjs/plugin/utc';\nexport const u = utc;\n"],
    ['the app module', 0, "import dayjs from '../lib/dayjs';\nexport const d = dayjs;\n"],
  ])('in a screen file, importing %s is refused %d time(s)', async (_what, count, code) => {
    expect(await ruleErrors(code, 'src/review/somewhere.ts')).toHaveLength(count);
  });

  it('lets the app module itself import dayjs', async () => {
    expect(await ruleErrors("import dayjs from 'dayjs';\nexport default dayjs;\n", 'lib/dayjs.ts')).toEqual([]);
  });
});
