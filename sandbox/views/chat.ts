import type { ConversationRecord } from '../model/chat';
import { participantOf } from '../model/chat';

/** A conversation as the conversation service shows it to one identity. */
export function conversationView(conversation: ConversationRecord, identity: string) {
  const participant = participantOf(conversation, identity);
  return {
    uniqueName: conversation.uniqueName,
    status: participant ? 'joined' : 'notParticipating',
    lastReadMessageIndex: participant?.lastReadMessageIndex ?? null,
  };
}
