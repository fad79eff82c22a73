/** Where the identity tokens are kept between runs, by name. */
export interface TokenStore {
  readAll(): Promise<[string, string][]>;
  write(name: string, value: string): Promise<void>;
  remove(names: string[]): Promise<void>;
}
