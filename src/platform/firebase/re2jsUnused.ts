/**
 * Stands in for the regular-expression engine Cloud Firestore carries for its pipeline queries'
 * regex and "like" expressions, which the build leaves out (see vite.config.ts): about a third of
 * the database's code. The app runs classic queries only; a pipeline asking for a regex fails
 * here, not silently.
 */
export const RE2JS = {
  compile(): never {
    throw new Error('This app runs no pipeline queries with regular expressions (src/platform/firebase/re2jsUnused.ts)');
  },
};
