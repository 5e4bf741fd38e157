import { requestGQL } from './requestGQL';

interface GQLNamed {
  id: string;
  name?: string | null;
}

/** The signed-in person as the current-user query returns it. */
export interface GQLMe {
  /** The person id. */
  id: string;
  /** The account's user id. */
  userId: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  employer?: string | null;
  occupation?: string | null;
  qrcode?: string | null;
  imageUrl?: string | null;
  permissions?: string[] | null;
  blurb?: string | null;
  shareBio?: boolean | null;
  household?: { id: string; key?: string | null } | null;
  tenant?: {
    id: string;
    name?: string | null;
    floors?: GQLNamed[] | null;
    suites?: (GQLNamed & { floor?: GQLNamed | null })[] | null;
  } | null;
}

export const getMeQuery = /* GraphQL */ `
  query getMeQuery {
    me {
      id
      userId
      firstName
      lastName
      email
      phone
      employer
      occupation
      qrcode
      imageUrl
      permissions
      blurb
      shareBio
      household {
        id
        key
      }
      tenant {
        id
        name
        floors {
          id
          name
        }
        suites {
          id
          name
          floor {
            id
            name
          }
        }
      }
    }
  }
`;

export function getMe(): Promise<{ me: GQLMe }> {
  return requestGQL<{ me: GQLMe }>(getMeQuery);
}
