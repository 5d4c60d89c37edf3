// Babel plugin: writes the object literal of each language module of the interface texts as one string
// of key paths and an array of texts, which `unpackTexts` turns back into the same object at start. The
// source stays a typed object; only the bundle changes. A module whose object holds anything but nested
// plain keys and literal texts is left as it is written (correct, only larger).
const path = require('node:path')

// A language module sits beside German's, named by its tag (de.ts, sr-Latn.ts).
const LANGUAGE_FILE_NAME = /^[a-z]{2,3}(-[A-Z][A-Za-z]+)?\.ts$/
const TRANSLATIONS_FOLDER = path.join('localization', 'translations')
const NODE_MODULES = `${path.sep}node_modules${path.sep}`

const isLanguageModule = filename =>
  LANGUAGE_FILE_NAME.test(path.basename(filename)) &&
  path.dirname(filename).endsWith(`${path.sep}${TRANSLATIONS_FOLDER}`) &&
  !filename.includes(NODE_MODULES)

// A key segment may hold neither the path separator nor the segment separator.
const PLAIN_KEY = /^[^ .]+$/

const keyOf = (t, property) => {
  if (property.computed) {
    return null
  }
  if (t.isIdentifier(property.key)) {
    return property.key.name
  }
  return t.isStringLiteral(property.key) ? property.key.value : null
}

const textOf = (t, node) => {
  if (t.isStringLiteral(node)) {
    return node.value
  }
  if (t.isTemplateLiteral(node) && node.expressions.length === 0) {
    return node.quasis[0].value.cooked ?? null
  }
  return null
}

// The [path, text] pairs of a nested object in source order, or null when it is not plainly texts.
const flatten = (t, object, prefix) => {
  if (object.properties.length === 0) {
    return null
  }
  const pairs = []
  for (const property of object.properties) {
    if (!t.isObjectProperty(property)) {
      return null
    }
    const key = keyOf(t, property)
    if (key === null || !PLAIN_KEY.test(key)) {
      return null
    }
    const text = textOf(t, property.value)
    if (text !== null) {
      pairs.push([`${prefix}${key}`, text])
      continue
    }
    if (!t.isObjectExpression(property.value)) {
      return null
    }
    const inner = flatten(t, property.value, `${prefix}${key}.`)
    if (inner === null) {
      return null
    }
    pairs.push(...inner)
  }
  return pairs
}

// `{...}`, `{...} as const` and `{...} satisfies T` all hold the same object.
const objectOf = (t, node) => {
  let inner = node
  while (t.isTSAsExpression(inner) || t.isTSSatisfiesExpression(inner)) {
    inner = inner.expression
  }
  return t.isObjectExpression(inner) ? inner : null
}

function packTexts(api) {
  const t = api.types
  return {
    name: 'pack-texts',
    visitor: {
      Program(programPath, state) {
        if (!isLanguageModule(state.filename ?? '')) {
          return
        }
        let unpack = null
        programPath.get('body').forEach(statement => {
          if (!statement.isExportNamedDeclaration() || !t.isVariableDeclaration(statement.node.declaration)) {
            return
          }
          statement.get('declaration.declarations').forEach(declarator => {
            const object = declarator.node.init ? objectOf(t, declarator.node.init) : null
            const pairs = object ? flatten(t, object, '') : null
            if (pairs === null) {
              return
            }
            unpack ??= programPath.scope.generateUidIdentifier('unpackTexts')
            declarator
              .get('init')
              .replaceWith(
                t.callExpression(t.cloneNode(unpack), [
                  t.stringLiteral(pairs.map(([key]) => key).join(' ')),
                  t.arrayExpression(pairs.map(([, text]) => t.stringLiteral(text))),
                ]),
              )
          })
        })
        if (unpack !== null) {
          programPath.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(unpack, t.identifier('unpackTexts'))],
              t.stringLiteral('./unpackTexts'),
            ),
          )
        }
      },
    },
  }
}

module.exports = packTexts
// The start bench and this plugin's test find the language modules by the same name.
module.exports.LANGUAGE_FILE_NAME = LANGUAGE_FILE_NAME
