import { errorText } from '@/core/log';
import { DatabaseError, type DocumentDatabase, type Unsubscribe } from './types';

/**
 * A document database whose client is opened on first use, with its code fetched then: the
 * first screen does not carry it. Calls made meanwhile wait for it, in the order they were made.
 * If the client cannot be opened (its code cannot be fetched offline), the calls waiting fail as
 * "unavailable", a watch reports it through its onError, and the next call tries again.
 */
export function deferredDatabase(open: () => Promise<DocumentDatabase>): DocumentDatabase & { warmUp(): Promise<void> } {
  let client: Promise<DocumentDatabase> | null = null;
  const ready = () =>
    (client ??= open().catch((error: unknown) => {
      client = null;
      throw error instanceof DatabaseError ? error : new DatabaseError('unavailable', 'The database could not be opened: ' + errorText(error));
    }));
  return {
    getDoc: (path) => ready().then((db) => db.getDoc(path)),
    query: (request) => ready().then((db) => db.query(request)),
    addDoc: (collection, data) => ready().then((db) => db.addDoc(collection, data)),
    setDoc: (path, data, options) => ready().then((db) => db.setDoc(path, data, options)),
    clearDeviceCopy: () => ready().then((db) => db.clearDeviceCopy()),
    watch(request, onNext, onError): Unsubscribe {
      let active = true;
      let unsubscribe: Unsubscribe = () => {};
      ready().then(
        (db) => {
          if (active) unsubscribe = db.watch(request, (docs) => active && onNext(docs), (error) => active && onError(error));
        },
        (error: DatabaseError) => active && onError(error),
      );
      return () => {
        active = false;
        unsubscribe();
      };
    },
    /** Opens the client ahead of its first use, and warms it up; a failure is left for that use to meet again. */
    warmUp: () =>
      ready()
        .then((db) => db.warmUp?.())
        .then(
          () => {},
          () => {},
        ),
  };
}
