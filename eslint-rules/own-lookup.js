// Lint rule: a map keyed by ids from data (cards, timers, locations, card types, recipes,
// profile entries, ...) is read with own(map, id) and written with putOwn(map, id, value).
// Plain `map[id]` finds inherited members for ids such as "toString", and `map[id] = value`
// replaces the prototype for "__proto__".
//
// The rule needs type information: it flags a computed member access whose object is a record
// with a string index signature (not an array or tuple) and whose key is typed as text. Keys
// typed as literals or unions of literals are the code's own names and pass; so does `delete`,
// which never reaches a prototype.
import ts from 'typescript';

/** True for a key type that can hold any text. */
function isTextKey(type) {
  if (type.isUnion()) return type.types.some(isTextKey);
  return Boolean(type.flags & (ts.TypeFlags.String | ts.TypeFlags.Any | ts.TypeFlags.Unknown));
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Look maps keyed by ids from data up with own() and write them with putOwn().' },
    messages: {
      read: 'An id from data can name an inherited member: read this map with own(map, id) from content/plain.ts.',
      write: 'An id from data can be "__proto__": write this map with putOwn(map, id, value) from content/plain.ts.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const isWrite = (node) =>
      (node.parent.type === 'AssignmentExpression' && node.parent.left === node) ||
      (node.parent.type === 'UpdateExpression' && node.parent.argument === node);
    return {
      MemberExpression(node) {
        if (!node.computed || node.property.type === 'Literal') return;
        if (node.parent.type === 'UnaryExpression' && node.parent.operator === 'delete') return;
        const map = checker.getNonNullableType(typeOf(node.object));
        if (checker.isArrayType(map) || checker.isTupleType(map)) return;
        if (!checker.getIndexInfoOfType(map, ts.IndexKind.String)) return;
        if (!isTextKey(typeOf(node.property))) return;
        context.report({ node, messageId: isWrite(node) ? 'write' : 'read' });
      },
    };
  },
};
