// Phone side of the SQLite engine: op-sqlite (JSI, native SQLite). The file lives in the
// Documents folder on iOS and in the app's database folder on Android.
import { IOS_DOCUMENT_PATH, open, type Scalar } from '@op-engineering/op-sqlite';
import { Platform } from 'react-native';
import type { SqlStatementResult, SqlValue, SqliteConnection, SqliteEngine } from './sqliteTypes';

export function createPlatformSqliteEngine(): SqliteEngine {
  return {
    name: 'op-sqlite',
    open(dbName: string): SqliteConnection {
      const location = Platform.OS === 'ios' ? (IOS_DOCUMENT_PATH as string) : undefined;
      const db = open({ name: dbName, location });
      return {
        async execute(sql: string, params: readonly SqlValue[]): Promise<SqlStatementResult> {
          const result = await db.execute(sql, params as Scalar[]);
          return {
            rows: result.rows,
            insertId: result.rowsAffected > 0 ? result.insertId : undefined,
            rowsAffected: result.rowsAffected,
          };
        },
        close: () => db.close(),
      };
    },
  };
}
