/**
 * Replaces each `process.env.KEY` of a build setting by its value: a phone has no environment to
 * read them from at run time, so the bundle carries them as the web build does.
 */
module.exports = function inlineSettings({ types: t }, { settings }) {
  return {
    name: 'inline-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        const target = node.object;
        if (
          !t.isMemberExpression(target) ||
          !t.isIdentifier(target.object, { name: 'process' }) ||
          !t.isIdentifier(target.property, { name: 'env' })
        ) {
          return;
        }
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const key = node.computed
          ? t.isStringLiteral(node.property) && node.property.value
          : t.isIdentifier(node.property) && node.property.name;
        if (key && Object.prototype.hasOwnProperty.call(settings, key)) {
          path.replaceWith(t.stringLiteral(settings[key]));
        }
      },
    },
  };
};
