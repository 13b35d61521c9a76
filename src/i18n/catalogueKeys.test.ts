/*
 * Searches the source files for translation keys written as literals and checks that each exists
 * in the English catalogue. It works on text with regular expressions, not on parsed code:
 * sourceFiles gathers the paths, findKeyUses extracts namespace and key pairs, and
 * isInEnglishCatalogue looks them up. The first test tries the search on small samples, since a
 * pattern that matched nothing would let the second pass unnoticed.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { translationCatalogue } from './catalogue';

type KeyUse = { file: string; namespace: string; key: string };

const srcRoot = join(__dirname, '..');
const i18nRoot = __dirname;

/** Every .ts/.tsx file under src/ except tests, browser tests and this folder. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return path === i18nRoot || entry.name === 'node_modules' ? [] : sourceFiles(path);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    const isTest = /\.(test|e2e)\.tsx?$/.test(entry.name);
    return isSource && !isTest ? [path] : [];
  });
}

/**
 * Of the characters allowed in a matched name, only the dollar sign has a special meaning in a
 * regular expression.
 */
const escape = (name: string) => name.replace(/[$]/g, '\\$&');

/**
 * The keys a file asks for: `const t = createScreenTranslator(language, 'ns')`
 * binds a name to a namespace, and every `t('key')` with a literal key is a use.
 * Direct `getTranslation(language, 'ns', 'key')` calls count as well.
 */
function findKeyUses(source: string, file: string): KeyUse[] {
  const uses: KeyUse[] = [];
  // The first argument may be a plain expression or end in one simple call such as getLanguage(),
  // but may not hold a comma or nested brackets. Group 1 is the name, group 3 the namespace.
  const bound =
    /(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=\s*createScreenTranslator\(\s*[^,()]+(?:\([^()]*\))?\s*,\s*(['"])(\w+)\2\s*\)/g;
  const bindings = [...source.matchAll(bound)].map((match) => ({
    name: match[1],
    namespace: match[3],
  }));

  // A translator made inline (say inside useMemo) is taken to be called `t`.
  if (bindings.length === 0) {
    // Only the first inline translator is used, and only when the file has no direct binding.
    const inline =
      /createScreenTranslator\(\s*[^,()]+(?:\([^()]*\))?\s*,\s*(['"])(\w+)\1\s*\)/.exec(source);
    if (inline) bindings.push({ name: 't', namespace: inline[2] });
  }

  for (const { name, namespace } of bindings) {
    // The lookbehind rejects longer names and member calls: for t, neither format('x') nor
    // obj.t('ignored') counts. The pattern stops at the closing quote, so a second argument such
    // as a fallback text does no harm.
    const calls = new RegExp(`(?<![\\w$.])${escape(name)}\\(\\s*(['"])([^'"\\n]*)\\1`, 'g');
    for (const call of source.matchAll(calls)) uses.push({ file, namespace, key: call[2] });
  }

  const direct =
    /getTranslation\(\s*[^,()]+(?:\([^()]*\))?\s*,\s*(['"])(\w+)\1\s*,\s*(['"])([^'"\n]*)\3/g;
  for (const call of source.matchAll(direct)) uses.push({ file, namespace: call[2], key: call[4] });
  return uses;
}

function isInEnglishCatalogue({ namespace, key }: KeyUse): boolean {
  const namespaces = translationCatalogue.en as unknown as Record<string, Record<string, string>>;
  // The namespace is tested first so that an unknown one gives false instead of throwing. Own keys
  // only: an inherited name such as toString is not a text.
  return Object.hasOwn(namespaces, namespace) && Object.hasOwn(namespaces[namespace], key);
}

describe('keys asked for by the screens', () => {
  it('finds translator bindings and literal keys in a source text', () => {
    const source = `
      const t = createScreenTranslator(state.currentLanguage, 'quizScreen');
      const tabs = createScreenTranslator(language, "navigation");
      title={t('question')} label={t("next", 'Go')} other={format('x')} obj.t('ignored');
      tabs('home'); t(dynamicKey);
      getTranslation(lang, 'homeScreen', 'cancel');
    `;
    // The order matters: uses are grouped by binding, and direct calls come last. The call with
    // dynamicKey leaves no entry because its key is not a literal.
    expect(findKeyUses(source, 'Sample.tsx')).toEqual([
      { file: 'Sample.tsx', namespace: 'quizScreen', key: 'question' },
      { file: 'Sample.tsx', namespace: 'quizScreen', key: 'next' },
      { file: 'Sample.tsx', namespace: 'navigation', key: 'home' },
      { file: 'Sample.tsx', namespace: 'homeScreen', key: 'cancel' },
    ]);
    // Here useMemo stands between the equals sign and the translator, so the binding pattern fails
    // and the inline fallback supplies the name t.
    expect(
      findKeyUses(
        "const t = useMemo(() => createScreenTranslator(lang, 'homeScreen'), [lang]); t('finish')",
        'Home.tsx',
      ),
    ).toEqual([{ file: 'Home.tsx', namespace: 'homeScreen', key: 'finish' }]);
    expect(isInEnglishCatalogue({ file: 'Home.tsx', namespace: 'homeScreen', key: 'finish' })).toBe(
      false,
    );
  });

  it('every key a screen asks for is in the English catalogue', () => {
    const uses = sourceFiles(srcRoot).flatMap((path) =>
      findKeyUses(readFileSync(path, 'utf8'), relative(srcRoot, path)),
    );
    const missing = uses
      .filter((use) => !isInEnglishCatalogue(use))
      .map(({ file, namespace, key }) => `${file}: ${namespace}.${key}`);
    // Comparing with an empty list makes a failure print every missing key along with its file.
    expect(missing).toEqual([]);
  });
});
