export type Tree = 'authenticated' | 'anonymous' | 'authentication';

interface SessionFields {
  access_token?: string | null;
  is_anonymous?: boolean;
}

/** The signed-in tree while a token is set, else the tour tree during a tour, else the sign-in stack. */
export function chooseTree(sessions: SessionFields): Tree {
  if (sessions.access_token) {
    return 'authenticated';
  }
  return sessions.is_anonymous ? 'anonymous' : 'authentication';
}
