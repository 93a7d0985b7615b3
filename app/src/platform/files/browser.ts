import type { DocumentFiles } from './files';

// The documents folder is one IndexedDB object store: key the file name, value its text.
const storeName = 'files';

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(storeName);
    open.onsuccess = () => {
      const db = open.result;
      // Another tab upgrading the database must not be blocked by us.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error(`database ${name} is blocked by another tab`));
  });
}

/**
 * Runs `work` in one transaction and settles when the transaction has completed, so a write
 * is reported only once it is committed and a read that follows sees it.
 */
function transact<T>(db: IDBDatabase, work: (store: IDBObjectStore) => () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    const result = work(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(result());
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

export function createBrowserFiles(databaseName = 'erp-documents'): DocumentFiles {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => {
    db ??= openDatabase(databaseName).catch((error: unknown) => {
      db = undefined; // let the next call try again
      throw error;
    });
    return db;
  };
  return {
    async read(name) {
      return transact(await database(), (store) => {
        let text = '';
        const get = store.get(name);
        get.onsuccess = () => {
          if (typeof get.result === 'string') text = get.result;
          else store.put('', name);
        };
        return () => text;
      });
    },
    async write(name, text) {
      await transact(await database(), (store) => {
        store.put(text, name);
        return () => undefined;
      });
    },
    async remove(name) {
      await transact(await database(), (store) => {
        store.delete(name);
        return () => undefined;
      });
    },
  };
}
