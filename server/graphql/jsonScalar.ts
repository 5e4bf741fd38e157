/*
 * Carries arbitrary JSON through GraphQL: results and variables pass unchanged, while values
 * written inline in a query are rebuilt recursively from their syntax nodes.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';

// Filter values, custom-field answers and step values: any JSON value.
function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps number literals as text, so 15 arrives as "15".
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literal(field.value)]));
    default:
      return undefined;
  }
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Any JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
});
