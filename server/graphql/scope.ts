// What one GraphQL request reads, read once: the viewer, and per site its
// directory, work orders and tasks. A write drops the site's cached records.
import { SiteDirectory } from './directory';
import { PMDirectory, findSitePMTasks, pmPersonIdsOf } from './pmTaskRecords';
import type { ParseNs, ParseObject, ParseUser } from './parseTypes';
import { loadViewer, type Viewer } from './viewer';
import { findSiteWorkOrders, personIdsOf } from './workOrderRecords';

export interface GQLContext {
  user?: ParseUser;
  scope: RequestScope;
}

/**
 * Each map holds promises, not results, so two resolvers that ask for the same site at the same
 * moment share one read. The promise must go into its map before anything is awaited, or the
 * second caller would start a read of its own. A promise that rejects stays in its map as well,
 * and later callers get the same error.
 */
export class RequestScope {
  private viewerPromise?: Promise<Viewer>;
  private readonly directories = new Map<string, Promise<SiteDirectory>>();
  private readonly pmDirectories = new Map<string, Promise<PMDirectory>>();
  private readonly workOrders = new Map<string, Promise<ParseObject[]>>();
  private readonly pmTasks = new Map<string, Promise<ParseObject[]>>();

  constructor(
    readonly Parse: ParseNs,
    readonly publicUrl: string,
    private readonly user: ParseUser | undefined,
  ) {}

  /**
   * loadViewer rejects when there is no user, so a request without a session fails only once a
   * resolver asks for the viewer.
   */
  viewer(): Promise<Viewer> {
    this.viewerPromise ??= loadViewer(this.user);
    return this.viewerPromise;
  }

  directory(siteId: string): Promise<SiteDirectory> {
    let directory = this.directories.get(siteId);
    if (!directory) {
      directory = SiteDirectory.load(this.Parse, this.publicUrl, siteId);
      this.directories.set(siteId, directory);
    }
    return directory;
  }

  async pmDirectory(siteId: string): Promise<PMDirectory> {
    let pm = this.pmDirectories.get(siteId);
    if (!pm) {
      // Builds on the cached site directory, so both directories share one instance and its
      // people.
      pm = this.directory(siteId).then((directory) => PMDirectory.load(this.Parse, directory));
      this.pmDirectories.set(siteId, pm);
    }
    return pm;
  }

  /** The site's stored work orders, with everyone they name in the directory. */
  siteWorkOrders(siteId: string): Promise<ParseObject[]> {
    let records = this.workOrders.get(siteId);
    if (!records) {
      records = (async () => {
        const [found, directory] = await Promise.all([
          findSiteWorkOrders(this.Parse, siteId),
          this.directory(siteId),
        ]);
        // People are read before the records are handed out, because shaping looks them up
        // synchronously and cannot wait for a missing one.
        await directory.ensurePersons(found.flatMap(personIdsOf));
        return found;
      })();
      this.workOrders.set(siteId, records);
    }
    return records;
  }

  sitePMTasks(siteId: string): Promise<ParseObject[]> {
    let records = this.pmTasks.get(siteId);
    if (!records) {
      // Same order as for work orders: tasks and directory load side by side, then the people the
      // tasks name.
      records = (async () => {
        const [found, directory] = await Promise.all([
          findSitePMTasks(this.Parse, siteId),
          this.directory(siteId),
        ]);
        await directory.ensurePersons(found.flatMap(pmPersonIdsOf));
        return found;
      })();
      this.pmTasks.set(siteId, records);
    }
    return records;
  }

  /** After a write: later reads in this request see the change. */
  forgetRecords(siteId: string): void {
    // Only the record lists are dropped; the viewer and the directories stay for the rest of the
    // request.
    this.workOrders.delete(siteId);
    this.pmTasks.delete(siteId);
  }
}
