import type { QueryClient } from '@tanstack/react-query';

/**
 * Drops every cached answer that belongs to the user: keys made for a user
 * carry that user's id second (after the language, or after the family name
 * of the language-free ones).
 */
export function clearUserScopedQueries(queryClient: QueryClient, userId: string): void {
  queryClient.removeQueries({ predicate: (query) => query.queryKey[1] === userId });
}
