/**
 * Reviews, product questions and answers, their pictures, the likes per account and the
 * uploaded files. Loaded from seed/reviews.json; order reviews are comments of type
 * "review_order" that also carry the order's sync id and the seller's stars.
 */
import { readFileSync } from 'node:fs';
import { daysFrom } from './time.ts';

export interface CommentRow {
  id: number;
  target_id: number;
  is_qa: number;
  is_reply: number;
  parent_id?: number;
  type: string;
  status: string;
  user_id: number;
  user: string;
  email: string;
  phone: string;
  content: string;
  evaluation?: number;
  evaluation_store?: number;
  like_count: number;
  votes: number;
  bought_data: number;
  create_time: string;
  sync_id?: string;
  code?: string;
  store_id?: number;
}

export interface CommentImageRow {
  id: number;
  comment_id: number;
  image_url: string;
  status: string;
}

export interface UploadedFile {
  path: string;
  mime: string;
  bytes: number;
}

interface SeedComment {
  id: number;
  target_id: number;
  is_qa: number;
  is_reply: number;
  parent_id?: number;
  type: string;
  user_id: number;
  user: string;
  email: string;
  content: string;
  evaluation?: number;
  like_count?: number;
  bought_data?: number;
  votes?: number;
  created_days_ago: number;
  images?: string[];
}

export class ReviewData {
  comments: CommentRow[] = [];
  images: CommentImageRow[] = [];
  /** "user id:comment id" of every like. */
  likes = new Set<string>();
  uploads: UploadedFile[] = [];

  constructor(now: number) {
    const seed = JSON.parse(
      readFileSync(new URL('./seed/reviews.json', import.meta.url), 'utf8'),
    ) as { comments: SeedComment[] };
    let imageId = 0;
    for (const c of seed.comments) {
      this.comments.push({
        id: c.id,
        target_id: c.target_id,
        is_qa: c.is_qa,
        is_reply: c.is_reply,
        parent_id: c.parent_id,
        type: c.type,
        status: 'active',
        user_id: c.user_id,
        user: c.user,
        email: c.email,
        phone: '',
        content: c.content,
        evaluation: c.evaluation,
        like_count: c.like_count ?? 0,
        votes: c.votes ?? 0,
        bought_data: c.bought_data ?? 0,
        create_time: daysFrom(now, -c.created_days_ago),
      });
      for (const url of c.images ?? [])
        this.images.push({ id: ++imageId, comment_id: c.id, image_url: url, status: 'active' });
    }
  }

  comment(id: unknown): CommentRow | undefined {
    const n = Number(id);
    return this.comments.find((c) => c.id === n);
  }

  nextCommentId(): number {
    return Math.max(9000, ...this.comments.map((c) => c.id)) + 1;
  }

  nextImageId(): number {
    return Math.max(0, ...this.images.map((i) => i.id)) + 1;
  }

  /** Whether the order's line of this product has been reviewed. */
  isCommented(syncId: string, productId: number): boolean {
    return this.comments.some(
      (c) => c.type === 'review_order' && c.sync_id === syncId && c.target_id === productId,
    );
  }
}
