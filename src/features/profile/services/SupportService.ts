import { privateRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';

export interface SupportRequest {
  replyEmail: string;
  subject: string;
  description: string;
  /** "data:<MIME type>;base64,<data>" of one photo. */
  attachment?: string;
}

/** Questions to the support desk of the older backend. */
export class SupportService {
  /** The answer's `status` when it is a text, else null. */
  static async send(request: SupportRequest): Promise<string | null> {
    const res = await privateRequest<unknown>('post', apiPath`/support`, { body: request });
    const data = res.data as { status?: unknown } | null;
    return data && typeof data === 'object' && typeof data.status === 'string' ? data.status : null;
  }
}
