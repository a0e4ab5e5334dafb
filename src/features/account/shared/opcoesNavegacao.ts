// The sign-in stack's form screens draw their own logo and links under a header with no title.
export const OPCOES_TELA_AUTH = { title: '', headerTransparent: true } as const;
