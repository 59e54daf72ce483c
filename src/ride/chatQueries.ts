/*
 * Gives hooks for reading a ride's chat history and for sending a message to it. Both use the same
 * path, but only reading goes through the query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiPath } from '../api/apiPath';
import { readAnswer, wrapped } from '../api/readers/answers';
import { listOf } from '../api/readers/read';
import { readChatMessage } from '../api/readers/records';
import { useBaseAPI } from '../api/useBaseAPI';

type RideId = number | string;

export const chatPath = (id: RideId) => apiPath`ride-requests/${id}/messages`;

/** The chat history of one ride, newest first, always read fresh. */
export function useChatsData() {
  const { https } = useBaseAPI();
  const queryClient = useQueryClient();
  const getChat = useCallback(
    (id: RideId) => {
      const path = chatPath(id);
      // The path doubles as the cache key, so each ride has its own entry, and calls for one ride
      // that overlap share a single request.
      return queryClient.fetchQuery({
        queryKey: [path],
        queryFn: async () => readAnswer(await https.get(path), wrapped(listOf(readChatMessage))),
        staleTime: 0,
      });
    },
    [https, queryClient],
  );
  return { getChat };
}

/** Sends one message; the server echoes it back on the chat channel. */
export function useChatManage() {
  const { https } = useBaseAPI();
  const sendMsg = useCallback(
    (id: RideId, body: { content: string }) => https.post<unknown>(chatPath(id), body),
    [https],
  );
  return { sendMsg };
}
