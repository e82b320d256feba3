/** One connection to PostgreSQL, embedded or a server; every query takes its values as parameters. */
export interface SqlDatabase {
  query<Row extends object>(sql: string, params?: readonly unknown[]): Promise<Row[]>;
  close(): Promise<void>;
}
