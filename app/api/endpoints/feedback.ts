/*
 * Sends a user's message and email through the client's form call instead of its plain post.
 */
import { apiInstance } from '../client';

export const feedback = ({ email, message }: { email: string; message: string }) =>
  apiInstance.postForm('/api/feedback', { email, message });
