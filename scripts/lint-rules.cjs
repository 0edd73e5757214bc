// The project's own lint rules (plugin "quarvelapp" in eslint.config.js): where a file may import
// from, by the app's layout (layout.cjs). import-rules.spec.mjs plants an offending import for each.
const path = require('node:path');
const layout = require('./layout.cjs');

const core = layout.core + path.sep;
const { resolveSpecifier } = layout;

/** Lint handlers that call `check(node, spec, target)` on each import and re-export that points inside the project. */
function onImports(file, check) {
  const visit = (node) => {
    const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
    const target = typeof spec === 'string' && resolveSpecifier(file, spec);
    if (target) check(node, spec, target);
  };
  return { ImportDeclaration: visit, ImportExpression: visit, ExportAllDeclaration: visit, ExportNamedDeclaration: visit };
}

// The shell holds the mechanisms every feature uses; the app's top composes features with it.
const coreImportsNoFeature = {
  meta: { type: 'problem', schema: [], messages: { feature: 'core/ imports no feature: "{{spec}}".' } },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(core)) return {};
    return onImports(file, (node, spec, target) => {
      if (target.startsWith(layout.app + path.sep) && !target.startsWith(core)) context.report({ node, messageId: 'feature', data: { spec } });
    });
  },
};

/** The page folder (".../pages/<page>") a file lies in, or null. */
function pageFolderOf(file) {
  const match = /^(.*[\\/]pages[\\/][^\\/]+)[\\/]/.exec(file);
  return match ? match[1] : null;
}

// A page folder holds one page; what several pages use lives in the feature's shared/.
const pageFoldersApart = {
  meta: { type: 'problem', schema: [], messages: { page: 'A page folder imports no other page folder: "{{spec}}" (move what both use to shared/).' } },
  create(context) {
    const file = context.filename;
    const own = pageFolderOf(file);
    if (!own) return {};
    return onImports(file, (node, spec, target) => {
      const other = pageFolderOf(target + path.sep);
      if (other && other !== own) context.report({ node, messageId: 'page', data: { spec } });
    });
  },
};

// Features meet only at their faces (`<feature>.public.ts`): what lies behind may change without
// telling the features that use it. The composition root and test code reach anything.
const featuresThroughFaces = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { face: 'Another feature is imported through its face only: "{{spec}}" (import it from "{{face}}", adding it there).' },
  },
  create(context) {
    const file = context.filename;
    if (layout.isTest(file) || layout.isCompositionRoot(file)) return {};
    const own = layout.featureOf(file);
    return onImports(file, (node, spec, target) => {
      const feature = layout.featureOf(target);
      const face = feature && layout.faceOf(feature);
      if (feature && feature !== own && target !== face) context.report({ node, messageId: 'face', data: { spec, face: layout.aliasOf(face) } });
    });
  },
};

module.exports = {
  rules: {
    'core-imports-no-feature': coreImportsNoFeature,
    'page-folders-apart': pageFoldersApart,
    'features-through-faces': featuresThroughFaces,
  },
};
