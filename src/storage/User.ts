/** The signed-in user as the screens see it. */
export type User = Readonly<{ email: string }>;

export function makeUser(email: string): User {
  return Object.freeze({ email });
}
