// Metro's Babel transformer with the build-time settings written into the bundle, as the web
// bundler does: a phone has no environment to read them from.
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const upstream = require(
  require.resolve('@react-native/metro-babel-transformer', {
    paths: [path.dirname(require.resolve('@react-native/metro-config/package.json'))],
  }),
)

const KEYS_FILE = path.join(__dirname, '..', 'src', 'core', 'configKeys.ts')

/** The names listed in configKeys.ts (plain quoted names in one array literal). */
function configKeys() {
  const list = /\[([^\]]*)\]/.exec(fs.readFileSync(KEYS_FILE, 'utf8'))
  const keys = list ? [...list[1].matchAll(/'([A-Z0-9_]+)'/g)].map(match => match[1]) : []
  if (!keys.length) throw new Error(`No setting names found in ${KEYS_FILE}.`)
  return keys
}

// Unset becomes '', which config.ts reads as "use the default", like the web build.
const values = new Map(configKeys().map(key => [key, process.env[key] ?? '']))

function inlineConfigEnv({ types: t }) {
  return {
    name: 'inline-config-env',
    visitor: {
      MemberExpression(member) {
        const { node } = member
        if (node.computed || !t.isIdentifier(node.property)) return
        if (!values.has(node.property.name) || !member.get('object').matchesPattern('process.env'))
          return
        if (member.parentPath.isAssignmentExpression({ left: node })) return
        member.replaceWith(t.stringLiteral(values.get(node.property.name)))
      },
    },
  }
}

module.exports = {
  transform: args =>
    upstream.transform({ ...args, plugins: [...(args.plugins ?? []), inlineConfigEnv] }),
  // Other values must not reuse modules transformed with the old ones.
  getCacheKey: () =>
    crypto
      .createHash('md5')
      .update(upstream.getCacheKey())
      .update(fs.readFileSync(__filename))
      .update(JSON.stringify([...values]))
      .digest('hex'),
}
