// Sign in with Apple exists on iOS, and as a web flow on Android; elsewhere it answers nothing.
export async function appleSignIn(): Promise<string | null> {
  return null;
}
