/** @jest-environment node */
/**
 * The lint rules that hold the layers and the kit's ownership of drawing primitives: each probe
 * is a small module written where it would sit, and lint must refuse it (or, for the cases that
 * show a rule is not too broad, accept it).
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * Two levels up from scripts/__tests__ is the project folder. Both linters run with it as their
 * working directory, and every probe path is joined to it, so path-based overrides match a probe
 * as they would a real module there.
 */
const root = path.resolve(__dirname, '..', '..');
// A probe exists only as text, and the circle rule reads every module from disk: the circle has a
// probe of its own, written to a folder the project's lint skips, so a lint run beside this test
// never sees it.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
/**
 * With `ignore: false`, ignore patterns no longer apply, so a file under coverage/ is linted like
 * any other. It gets no rule override either, so `import/no-cycle` keeps whatever setting the
 * project's configuration gives it.
 */
const eslintOnSkippedFolders = new ESLint({ cwd: root, ignore: false });

/**
 * Lints `code` as if it were saved at `file`, relative to the project root, and returns one entry
 * per message in report order. The file need not exist. Severity is not looked at, so a warning
 * counts as much as an error, and a rule that reports twice appears twice.
 */
async function ruleIdsOf(file: string, code: string, linter = eslint): Promise<string[]> {
  // One text gives one result, hence the destructuring. `warnIgnored` makes an ignored path come
  // back as a result carrying a message; without it the list would be empty and `result`
  // undefined.
  const [result] = await linter.lintText(code, {
    filePath: path.join(root, file),
    warnIgnored: true,
  });
  // A message without a rule id, such as a syntax error or an ignored-file notice, becomes its
  // text behind `fatal: `. That entry matches no rule name and makes the list non-empty, so a
  // broken probe fails in the refusing and the accepting cases alike, with the reason in the
  // failure output.
  return result.messages.map(message => message.ruleId ?? `fatal: ${message.message}`);
}

/**
 * This rule resolves the import to a file before comparing folders, and stays quiet when it cannot
 * resolve it. The modules these probes import must therefore exist: moving `src/shell/store`, say,
 * means updating its probes too.
 */
const RESTRICTED_PATHS = 'import/no-restricted-paths';
/**
 * Judged from the written module name and the imported names, with no file looked up. A deep path
 * such as `react-native-gesture-handler/Swipeable` is a different name from its package, which is
 * why both forms have a probe.
 */
const RESTRICTED_IMPORTS = 'no-restricted-imports';
/**
 * One id covers several unrelated bans here: platform reads, logged secrets and the navigation
 * prop. A passing case shows that some selector matched, not which one, so each probe should
 * contain only the construct it is about.
 */
const RESTRICTED_SYNTAX = 'no-restricted-syntax';

// The path in a row matters as much as its code: the same `Modal` import is refused at
// src/kit/probe.tsx and accepted at src/kit/ModalLayer.tsx.
describe('lint refuses what breaks a layer or a rule', () => {
  // Each row holds the case title, the pretended path, the module text and the rule expected to
  // report it.
  it.each([
    [
      "the home's first frame importing the store",
      'src/home/front/HomeFirstFrame.tsx',
      "import { useSelector } from 'react-redux';\nexport const s = useSelector;",
      RESTRICTED_IMPORTS,
    ],
    [
      "the first frame's root importing the navigator",
      'src/shell/firstFrame/FirstFrameRoot.tsx',
      "import { NavigationContainer } from '@react-navigation/native';\nexport const n = NavigationContainer;",
      RESTRICTED_IMPORTS,
    ],
    [
      'the core importing the shell',
      'src/core/probe.ts',
      "import { store } from '../shell/store';\nexport const s = store;",
      RESTRICTED_PATHS,
    ],
    [
      'the core importing the kit',
      'src/core/probe.ts',
      "import { AppColors } from '../kit';\nexport const c = AppColors;",
      RESTRICTED_PATHS,
    ],
    [
      'the core importing a subsystem',
      'src/core/probe.ts',
      "import * as api from '../home/api';\nexport const a = api;",
      RESTRICTED_PATHS,
    ],
    [
      'the kit importing the shell',
      'src/kit/probe.ts',
      "import { store } from '../shell/store';\nexport const s = store;",
      RESTRICTED_PATHS,
    ],
    [
      'the kit importing a subsystem',
      'src/kit/probe.ts',
      "import * as api from '../home/api';\nexport const a = api;",
      RESTRICTED_PATHS,
    ],
    [
      'a subsystem importing the shell',
      'src/home/probe.ts',
      "import type { RootScreenProps } from '../shell/routes';\nexport type P = RootScreenProps<'AppIndex'>;",
      RESTRICTED_PATHS,
    ],
    [
      "a subsystem importing another one's screen",
      'src/home/probe.ts',
      "import { CommentPage } from '../product/CommentPage';\nexport const p = CommentPage;",
      RESTRICTED_PATHS,
    ],
    [
      'svg in a screen',
      'src/home/probe.tsx',
      "import Svg from 'react-native-svg';\nexport const S = Svg;",
      RESTRICTED_IMPORTS,
    ],
    [
      'a module inside svg in a screen',
      'src/home/probe.tsx',
      "import { Path } from 'react-native-svg/lib/commonjs/elements';\nexport const P = Path;",
      RESTRICTED_IMPORTS,
    ],
    [
      'gestures in a screen',
      'src/orders/probe.tsx',
      "import { Swipeable } from 'react-native-gesture-handler';\nexport const S = Swipeable;",
      RESTRICTED_IMPORTS,
    ],
    [
      'a module inside the gesture handler in a screen',
      'src/orders/probe.tsx',
      "import Swipeable from 'react-native-gesture-handler/Swipeable';\nexport const S = Swipeable;",
      RESTRICTED_IMPORTS,
    ],
    [
      "the platform's Modal in a screen",
      'src/mine/probe.tsx',
      "import { Modal } from 'react-native';\nexport const M = Modal;",
      RESTRICTED_IMPORTS,
    ],
    [
      "the platform's Modal in the kit outside its layer",
      'src/kit/probe.tsx',
      "import { Modal } from 'react-native';\nexport const M = Modal;",
      RESTRICTED_IMPORTS,
    ],
    [
      "the platform's Modal in the shell",
      'src/shell/probe.tsx',
      "import { Modal } from 'react-native';\nexport const M = Modal;",
      RESTRICTED_IMPORTS,
    ],
    [
      'reading the platform directly',
      'src/home/probe.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
      RESTRICTED_SYNTAX,
    ],
    [
      'logging a token',
      'src/core/probe.ts',
      'export function show(token: string) {\n  console.log(token);\n}',
      RESTRICTED_SYNTAX,
    ],
    [
      'logging a password field',
      'src/accounts/probe.ts',
      'export function show(form: { password: string }) {\n  console.warn(form.password);\n}',
      RESTRICTED_SYNTAX,
    ],
    [
      "the stack's navigation hook in a screen",
      'src/home/probe.tsx',
      "import { useNavigation } from '@react-navigation/native';\nexport const useProbe = () => useNavigation();",
      RESTRICTED_IMPORTS,
    ],
    [
      "the stack's navigation hook in a kit control",
      'src/kit/probe.tsx',
      "import { useNavigation } from '@react-navigation/native';\nexport const useProbe = () => useNavigation();",
      RESTRICTED_IMPORTS,
    ],
    [
      "the stack's navigation read from its context in a screen",
      'src/checkout/probe.tsx',
      "import { NavigationContext } from '@react-navigation/native';\nimport { useContext } from 'react';\nexport const useProbe = () => useContext(NavigationContext);",
      RESTRICTED_IMPORTS,
    ],
    [
      'a screen navigating with its navigation prop',
      'src/orders/probe.tsx',
      'export function Probe({ navigation }: { navigation: { goBack(): void } }) {\n  navigation.goBack();\n  return null;\n}',
      RESTRICTED_SYNTAX,
    ],
    [
      'a screen reading its navigation prop from the props',
      'src/product/probe.tsx',
      'export function Probe(props: { navigation: { goBack(): void } }) {\n  props.navigation.goBack();\n  return null;\n}',
      RESTRICTED_SYNTAX,
    ],
    [
      "a hook handed the screen's navigation prop",
      'src/home/probe.ts',
      'export function useProbe({ navigation }: { navigation: { goBack(): void } }) {\n  return navigation.goBack;\n}',
      RESTRICTED_SYNTAX,
    ],
    [
      'text outside <Text>',
      'src/home/probe.tsx',
      "import React from 'react';\nimport { View } from 'react-native';\nexport const P = () => <View>你好</View>;",
      'react-native/no-raw-text',
    ],
  ])('%s', async (_case, file, code, rule) => {
    // Only the named rule has to be among the reports; others may fire on the same probe without
    // failing the case.
    expect(await ruleIdsOf(file, code)).toContain(rule);
  });

  // Counterparts of the refused rows, most of them differing by folder or import target: svg is
  // refused in src/home and accepted in src/kit, and another subsystem's `api` passes where its
  // screen does not.
  it.each([
    [
      "a subsystem taking another's api.ts",
      'src/home/probe.ts',
      "import * as api from '../product/api';\nexport const a = api;",
    ],
    [
      'a subsystem taking screen props and store hooks from the core',
      'src/home/probe.ts',
      "import type { RootScreenProps } from '../core/routes';\nimport { useAppSelector } from '../core/store';\nexport type P = RootScreenProps<'AppIndex'>;\nexport const s = useAppSelector;",
    ],
    [
      'svg inside the kit',
      'src/kit/probe.tsx',
      "import Svg from 'react-native-svg';\nexport const S = Svg;",
    ],
    [
      "the shell holding the stack's navigation",
      'src/shell/probe.tsx',
      "import { useNavigation } from '@react-navigation/native';\nexport function Probe({ navigation }: { navigation: object }) {\n  return useNavigation() === navigation;\n}",
    ],
    [
      'a screen taking only its route',
      'src/orders/probe.tsx',
      'export function Probe({ route }: { route: { key: string } }) {\n  return route.key;\n}',
    ],
    [
      "the kit's modal layer drawing the platform's Modal",
      'src/kit/ModalLayer.tsx',
      "import { Modal } from 'react-native';\nexport const M = Modal;",
    ],
  ])('accepts %s', async (_case, file, code) => {
    // Stricter than the refusing cases: a single message from any rule, even a stylistic warning,
    // fails it. A new probe here must satisfy the whole configuration.
    expect(await ruleIdsOf(file, code)).toEqual([]);
  });

  describe('an import circle', () => {
    // The process id keeps two test runs on one checkout from writing to, or deleting, each
    // other's folder.
    const folder = path.join(root, 'coverage', `lintProbe${process.pid}`);
    beforeAll(() => {
      // `recursive` also creates coverage/ when it is absent, and does not throw if the folder
      // already exists.
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        path.join(folder, 'first.ts'),
        "import { second } from './second';\nexport const first = () => second();\n",
      );
      // Closes the circle: first.ts imports second.ts, which imports first.ts again.
      writeFileSync(
        path.join(folder, 'second.ts'),
        "import { first } from './first';\nexport const second = () => first();\n",
      );
    });
    // `force` keeps the cleanup from throwing when the folder was never created.
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    it('is refused', async () => {
      // Same text as first.ts on disk. The linter takes the entry module from this string, then
      // reads second.ts from the folder and follows its import back to first.ts.
      const code = "import { second } from './second';\nexport const first = () => second();\n";
      // The path is made relative because `ruleIdsOf` joins it to the root; an absolute one would
      // end up with the root in it twice.
      expect(
        await ruleIdsOf(
          path.relative(root, path.join(folder, 'first.ts')),
          code,
          eslintOnSkippedFolders,
        ),
      ).toContain('import/no-cycle');
    });
  });
});
