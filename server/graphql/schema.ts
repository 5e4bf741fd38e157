export const typeDefs = /* GraphQL */ `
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
  }
  type Query {
    me: GQLMe!
  }
`;
