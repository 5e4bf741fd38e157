// Schema types of work orders, maintenance tasks and their reference data,
// added to the current user's schema. Output type names are the server's own;
// the input type names are those the app's documents declare.
import { JSONScalar } from './jsonScalar';
import { pmTaskResolvers } from './pmTaskResolvers';
import { referenceResolvers } from './referenceResolvers';
import { workOrderResolvers } from './workOrderResolvers';

/**
 * These definitions are incomplete on their own. The base schema has to supply GQLSite, GQLMe,
 * GQLTenant and Query, because they are extended here, along with GQLSortByInput, GQLFilterInput
 * and the JSON scalar, which are used but not declared. Mutation is the opposite case: it is
 * declared with a plain "type", so a second plain declaration elsewhere would clash, and further
 * mutations have to be added with "extend type Mutation". Input and enum names must match the
 * app's documents letter for letter, since a query's variable declarations name them and GraphQL
 * rejects an unknown name before a resolver runs.
 */
export const workOrderTypeDefs = /* GraphQL */ `
  input GQLPageInput {
    skip: Int
    limit: Int
  }
  type GQLPageInfo {
    total: Int!
    start: Int!
    end: Int!
  }

  enum GQLWorkOrderStatus {
    submitted
    accepted
    in_progress
    on_hold
    done
    cancelled
  }
  enum GQLPMTaskStatus {
    to_do
    in_progress
    on_hold
    cancelled
    completed
  }

  type GQLFile {
    name: String
    url: String
  }
  type GQLNamed {
    id: ID
    name: String
  }

  "A person of a site: the id is the person id, userId the account's."
  type GQLPerson {
    id: ID!
    userId: ID
    firstName: String
    lastName: String
    phone: String
    email: String
    imageUrl: String
    role: String
    tenant: GQLSiteTenant
  }

  type GQLBuildingSuite {
    id: ID!
    name: String
    floor: GQLBuildingFloor
  }
  type GQLBuildingFloor {
    id: ID!
    name: String
    createdAt: String
    updatedAt: String
    suites: [GQLBuildingSuite!]!
  }
  type GQLBuildingFloorPage {
    page: GQLPageInfo!
    items: [GQLBuildingFloor!]!
  }
  type GQLSiteTenant {
    id: ID!
    name: String
    floors: [GQLBuildingFloor!]!
    suites: [GQLBuildingSuite!]!
  }
  type GQLSiteTenantPage {
    page: GQLPageInfo!
    items: [GQLSiteTenant!]!
  }
  type GQLPersonPage {
    page: GQLPageInfo!
    items: [GQLPerson!]!
  }

  type GQLWorkOrderGroup {
    id: ID!
    name: String
  }
  type GQLWorkOrderGroupPage {
    page: GQLPageInfo!
    items: [GQLWorkOrderGroup!]!
  }

  type GQLCustomFieldOption {
    name: String
    value: String
  }
  type GQLCustomFieldSchema {
    name: String!
    type: String!
    label: String
    isRequired: Boolean
    options: [GQLCustomFieldOption!]!
  }
  type GQLConsentForm {
    id: ID!
    name: String
    title: String
    subtitle: String
    bulletList: [String!]!
    document: GQLFile
  }
  type GQLWorkOrderCategory {
    id: ID!
    title: String
    description: String
    isHighlight: Boolean
    image: GQLFile
    createdAt: String
    parentCategory: GQLWorkOrderCategory
    customFieldSchemas: [GQLCustomFieldSchema!]!
    consentForm: GQLConsentForm
    subCategories(
      page: GQLPageInput
      sortBy: GQLSortByInput
      filter: GQLFilterInput
    ): GQLWorkOrderCategoryPage!
  }
  type GQLWorkOrderCategoryPage {
    page: GQLPageInfo!
    items: [GQLWorkOrderCategory!]!
  }

  type GQLMaterialCategory {
    name: String
  }
  type GQLMaterial {
    name: String
    category: GQLMaterialCategory
  }
  type GQLMaterialItem {
    quantity: Float
    isBillable: Boolean
    material: GQLMaterial
  }
  type GQLLaborRate {
    name: String
  }
  type GQLLaborRateItem {
    hours: Float
    isBillable: Boolean
    rate: Float
    laborRate: GQLLaborRate
  }

  type GQLWorkOrderEvent {
    id: ID!
    eventType: String!
    createdAt: String!
    createdBy: GQLPerson
    status: GQLWorkOrderStatus
    note: String
    attachments: [GQLFile!]!
    changedAttrs: [String!]!
    assignee: GQLPerson
    materialItem: GQLMaterialItem
    laborRateItem: GQLLaborRateItem
    groups: [GQLWorkOrderGroup!]!
    billingStatus: String
    floor: GQLBuildingFloor
    suite: GQLBuildingSuite
    category: GQLWorkOrderCategory
    createdFor: GQLPerson
  }

  type GQLSiteRef {
    id: ID!
  }

  type GQLWorkOrder {
    id: ID!
    altId: String!
    status: GQLWorkOrderStatus!
    description: String
    createdAt: String!
    updatedAt: String!
    createdBy: GQLPerson
    createdFor: GQLPerson
    assignee: GQLPerson
    workOrderCategory: GQLWorkOrderCategory
    attachments: [GQLFile!]!
    groups: [GQLWorkOrderGroup!]!
    history: [GQLWorkOrderEvent!]!
    customFields: JSON
    floor: GQLBuildingFloor
    suite: GQLBuildingSuite
    tenant: GQLSiteTenant
    site: GQLSiteRef!
  }
  type GQLWorkOrderPage {
    page: GQLPageInfo!
    items: [GQLWorkOrder!]!
  }

  type GQLCadence {
    period: String
    duration: Float
  }
  type GQLPMTaskStep {
    type: String!
    description: String!
    value: JSON
  }
  type GQLPMTemplateCategory {
    id: ID!
    name: String
  }
  type GQLPMTaskTemplate {
    id: ID!
    name: String
    estimatedHours: Float
    category: GQLPMTemplateCategory
  }
  type GQLPMEquipmentCategory {
    name: String
  }
  type GQLPMEquipment {
    id: ID!
    name: String
    make: String
    model: String
    serialNumber: String
    installDate: String
    warrantyExpiration: String
    replacementCost: Float
    notes: String
    category: GQLPMEquipmentCategory
    floor: GQLBuildingFloor
    suite: GQLBuildingSuite
  }
  type GQLPMTaskOfEvent {
    template: GQLPMTaskTemplate
  }
  type GQLPMTaskEvent {
    id: ID!
    createdAt: String!
    eventType: String!
    hoursLogged: Float
    status: GQLPMTaskStatus
    note: String
    task: GQLPMTaskOfEvent
    invokedBy: GQLPerson
    assignee: GQLPerson
    attachments: [GQLFile!]!
  }
  type GQLPMTask {
    id: ID!
    altId: String!
    name: String
    status: GQLPMTaskStatus!
    description: String
    dueDate: String
    completedOn: String
    hoursLogged: Float
    cadence: GQLCadence
    steps: [GQLPMTaskStep!]!
    createdAt: String!
    updatedAt: String!
    template: GQLPMTaskTemplate
    assignee: GQLPerson
    equipment: GQLPMEquipment
    attachments: [GQLFile!]!
    history: [GQLPMTaskEvent!]!
  }
  type GQLPMTaskPage {
    page: GQLPageInfo!
    items: [GQLPMTask!]!
  }

  # Every field checks what the signed-in user may see.
  extend type GQLSite {
    workOrders(page: GQLPageInput, sortBy: GQLSortByInput, filter: GQLFilterInput): GQLWorkOrderPage!
    workOrder(id: ID!): GQLWorkOrder!
    users(filter: GQLFilterInput, search: String, page: GQLPageInput, sortBy: GQLSortByInput): GQLPersonPage!
    workOrderGroups(
      page: GQLPageInput
      sortBy: GQLSortByInput
      filter: GQLFilterInput
    ): GQLWorkOrderGroupPage!
    workOrderCategories(
      page: GQLPageInput
      sortBy: GQLSortByInput
      filter: GQLFilterInput
    ): GQLWorkOrderCategoryPage!
    workOrderCategory(id: ID!): GQLWorkOrderCategory!
    buildingFloors(page: GQLPageInput, sortBy: GQLSortByInput, filter: GQLFilterInput): GQLBuildingFloorPage!
    tenants(filter: GQLFilterInput, page: GQLPageInput, sortBy: GQLSortByInput): GQLSiteTenantPage!
    pmTasks(page: GQLPageInput, sortBy: GQLSortByInput, filter: GQLFilterInput): GQLPMTaskPage!
  }

  extend type GQLMe {
    workOrderGroups(siteId: ID!): [GQLWorkOrderGroup!]!
  }

  # The signed-in user's own tenant: its work orders, without the building team's internal notes.
  extend type GQLTenant {
    workOrders(page: GQLPageInput, sortBy: GQLSortByInput, filter: GQLFilterInput): GQLWorkOrderPage!
    workOrder(id: ID!): GQLWorkOrder!
  }

  extend type Query {
    site(id: ID!): GQLSite!
  }

  input GQLPickedImageInput {
    name: String
    data: String
    url: String
  }
  input GQLWorkOrderCreateInput {
    attachments: [GQLPickedImageInput!]
    workOrderCategoryId: ID!
    assigneeId: ID
    createdForId: ID
    tenantId: ID
    floorId: ID
    suiteId: ID
    description: String!
    customFields: JSON
  }
  input GQLWorkOrderUpdateInput {
    status: GQLWorkOrderStatus
    assigneeId: ID
    attachments: [GQLPickedImageInput!]
    tenantId: ID
    createdForId: ID
    floorId: ID
    suiteId: ID
    description: String
    customFields: JSON
  }
  input GQLWorkOrderNoteInput {
    note: String!
  }
  input GQLPMTaskStepInput {
    type: String!
    description: String!
    value: JSON
  }
  input GQLPMTaskUpdateInput {
    status: GQLPMTaskStatus
    assigneeId: ID
    attachments: [GQLPickedImageInput!]
    steps: [GQLPMTaskStepInput!]
    completedOn: String
    note: String
    hoursLogged: Float
  }
  input GQLPMTaskNoteInput {
    note: String!
    sendToId: ID
  }

  type Mutation {
    createWorkOrder(siteId: ID!, input: GQLWorkOrderCreateInput!): GQLWorkOrder!
    updateWorkOrder(id: ID!, input: GQLWorkOrderUpdateInput!): GQLWorkOrder!
    createWorkOrderNote(workOrderId: ID!, input: GQLWorkOrderNoteInput!): GQLWorkOrderEvent!
    createWorkOrderInternalNote(workOrderId: ID!, input: GQLWorkOrderNoteInput!): GQLWorkOrderEvent!
    updatePMTask(id: ID!, input: GQLPMTaskUpdateInput!): GQLPMTask!
    createPMTaskNote(pmTaskId: ID!, input: GQLPMTaskNoteInput!): GQLPMTaskEvent!
  }
`;

/** The current user's resolvers with those of work orders, maintenance and their reference data. */
export function withWorkOrderResolvers<R extends object>(base: R) {
  // The result is a list of resolver maps, not one merged object, so whatever builds the schema
  // has to accept an array and combine the entries. The base map is passed through untouched,
  // which lets the same type, such as GQLSite or Query, get fields from several maps. The JSON
  // entry ties the scalar's name to its implementation; without it customFields and step values
  // would fall back to GraphQL's default scalar handling. Give a new field's resolver to one map
  // only, so that the result does not hang on the order of this list.
  return [{ JSON: JSONScalar }, base, referenceResolvers, workOrderResolvers, pmTaskResolvers];
}
