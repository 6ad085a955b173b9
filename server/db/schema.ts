/** Row shapes of the service's tables; times are milliseconds since the epoch. */
export interface Database {
  accounts: {
    id: string;
    email: string;
    /** The address in compatibility form (NFKC), lower-cased: what addresses are compared by. */
    email_key: string;
    /** Null while the account has no password. */
    password_hash: string | null;
    created: number;
  };
  sessions: {
    /** SHA-256 of the bearer token; the token itself is never stored. */
    token_hash: string;
    account_id: string;
    created: number;
    /** When the session was last used, to the day: a session unused for long ends. */
    last_used: number;
  };
  backups: {
    account_id: string;
    /** The backup document as uploaded (JSON text). */
    document: string;
    meals: number;
    updated: number;
  };
  events: {
    device: string;
    name: string;
    prop: string | null;
    at: number;
  };
  referrals: {
    device: string;
    ref: string;
    at: number;
  };
  products: {
    /** The product code as the product database knows it (EAN-13 or EAN-8). */
    code: string;
    /** The normalised product (JSON text). */
    document: string;
    fetched: number;
  };
}
