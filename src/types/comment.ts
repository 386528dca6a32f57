/** Reviews, product questions and answers, and the bodies they are written with. */
import type { Numeric } from './catalog';

export interface CommentImage {
  id?: number;
  image_url?: string;
  status?: string;
}

export interface Comment {
  id: number;
  target_id?: number;
  /** 1 for a product question; 0 for a review or an answer. */
  is_qa?: Numeric;
  /** 1 for an answer to a question. */
  is_reply?: Numeric;
  parent_id?: number;
  /** "product" on the product page, "review_order" from an order. */
  type?: 'product' | 'review_order' | string;
  status?: string;
  user_id?: number;
  /** The author's sign-in token; never shown or logged. */
  session_id?: string;
  user?: string;
  email?: string;
  phone?: string;
  content?: string;
  /** Stars of a review, 1 to 5. */
  evaluation?: Numeric;
  evaluation_store?: Numeric;
  code?: string;
  sync_id?: string;
  store_id?: Numeric;
  listImage?: string[];
  create_time?: string;
  like_count?: Numeric;
  votes?: Numeric;
  /** Above 0 when the author bought the product. */
  bought_data?: Numeric;
  images?: CommentImage[];
  replies?: Comment[];
}

/** The fields every comment written on the product page carries. */
interface ProductCommentBase {
  target_id: Numeric;
  user_id: Numeric;
  session_id: string;
  email?: string;
  phone?: string;
  user?: string;
  content: string;
  status: 'active';
  type: 'product';
}

export interface QuestionBody extends ProductCommentBase {
  is_qa: 1;
  is_reply: 0;
}

/** An answer names its question, not the product. */
export interface AnswerBody extends Omit<ProductCommentBase, 'target_id'> {
  is_qa: 0;
  is_reply: 1;
  parent_id: Numeric;
}

export interface ProductReviewBody extends ProductCommentBase {
  is_qa: 0;
  is_reply: 0;
  evaluation: Numeric;
}

export interface OrderReviewBody {
  type: 'review_order';
  target_id: Numeric;
  user_id: Numeric;
  user?: string;
  email?: string;
  phone?: string;
  code: string;
  sync_id: string;
  evaluation: Numeric;
  evaluation_store: Numeric;
  listImage: string[];
  content: string;
  store_id: Numeric;
  session_id: '';
}

export type CommentBody = QuestionBody | AnswerBody | ProductReviewBody | OrderReviewBody;

/** One picture of the product's reviews, with its review embedded. */
export interface ReviewImageRow {
  image_url?: string;
  comment?: Comment;
}
