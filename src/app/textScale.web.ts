import { toRootRelative } from './rootRelativeText';

/*
 * The toolkit writes every text size in pixels, which a browser's larger text
 * setting does not touch. Its style rules are rewritten as it adds them, so text
 * sizes and line heights count in rem and grow with the learner's text size while
 * the layout keeps its width. Imported before anything draws.
 */
for (const prototype of [CSSStyleSheet.prototype, CSSGroupingRule.prototype]) {
  const insertRule = prototype.insertRule;
  prototype.insertRule = function insertRootRelative(rule: string, index?: number) {
    return insertRule.call(this, toRootRelative(rule), index);
  };
}
