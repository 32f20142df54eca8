/** The signed-in user. Device test users have a negative id and loginMethod "local-test". */
export type SessionUser = {
  id: number;
  openId: string;
  name: string | null;
  email: string | null;
  loginMethod: string;
  lastSignedIn: Date;
};
