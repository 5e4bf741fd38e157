// The current user, and what every part of the schema shares: a site of the
// user's (each part adds its fields to it) and the list inputs.
export const typeDefs = /* GraphQL */ `
  scalar JSON
  input GQLSortByInput {
    field: String!
    desc: Boolean
  }
  # Each list checks the operators it takes itself and names the one it refuses.
  input GQLFilterItemInput {
    field: String!
    operator: String!
    value: JSON
  }
  input GQLFilterInput {
    items: [GQLFilterItemInput!]
  }
  "A site of the signed-in user's; the parts of the schema add its fields."
  type GQLSite {
    id: ID!
  }
  type GQLFloor {
    id: ID!
    name: String
  }
  type GQLSuite {
    id: ID!
    name: String
    floor: GQLFloor
  }
  type GQLTenant {
    id: ID!
    name: String
    floors: [GQLFloor!]!
    suites: [GQLSuite!]!
  }
  type GQLHousehold {
    id: ID!
    key: String
  }
  type GQLMe {
    id: ID!
    userId: ID!
    firstName: String
    lastName: String
    email: String
    phone: String
    employer: String
    occupation: String
    qrcode: String
    imageUrl: String
    permissions: [String!]!
    blurb: String
    shareBio: Boolean
    household: GQLHousehold
    tenant: GQLTenant
    "Refused for a site the user does not belong to."
    site(id: ID!): GQLSite
  }
  type Query {
    me: GQLMe!
  }
`;
