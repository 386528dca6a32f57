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
  /** The picture itself, served back at "/upload/<path>". */
  data: Buffer;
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

/** What a product record says of its reviews. */
export interface RatedProduct {
  id: number;
  rating_count: number;
  rating_value: number;
}

const REVIEWERS = [
  'Nguyễn Thu Hà',
  'Phạm Minh Tuấn',
  'Lê Thị Mai',
  'Võ Quốc Bảo',
  'Đặng Ngọc Anh',
  'Hoàng Văn Nam',
  'Bùi Thanh Hương',
  'Trương Gia Huy',
  'Đỗ Kim Liên',
  'Phan Đức Thịnh',
  'Ngô Bảo Châu',
  'Huỳnh Thị Lan',
];

const REVIEW_TEXTS: Record<number, string[]> = {
  5: [
    'Hàng chuẩn, hạn dùng còn dài, giao nhanh.',
    'Chất lượng rất tốt, sẽ mua lại lần sau.',
    'Đóng gói cẩn thận, đúng như mô tả.',
    'Giá tốt hơn ngoài siêu thị, cả nhà đều thích.',
  ],
  4: [
    'Sản phẩm tốt, giao hơi trễ một chút.',
    'Dùng ổn, đóng gói gọn gàng.',
    'Hàng đúng mô tả, giá hợp lý.',
  ],
  3: ['Tạm được, bao bì hơi móp.', 'Chất lượng bình thường so với giá.'],
  2: ['Giao thiếu một món, cửa hàng đã gửi bù.', 'Hàng không như mong đợi.'],
  1: ['Hàng bị hư khi nhận, đã đổi trả.'],
};

/**
 * The stars of `count` reviews whose mean, to one decimal, is `value`: mostly 4 and 5, a few
 * lower ones where the rating leaves room for them. Ordered 5 to 1.
 */
export function starsFor(count: number, value: number): number[] {
  if (count <= 0) return [];
  const target = Math.round(Math.min(5, Math.max(1, value)) * count);
  // Low stars: about (5 − value) × 4 % of the reviews, then the rest 4 and 5 to reach the sum.
  let low = Math.floor(count * Math.max(0, 5 - value) * 0.04);
  for (;;) {
    const ones = Math.floor(low / 4);
    const twos = Math.floor(low / 4);
    const threes = low - ones - twos;
    const rest = count - low;
    const fives = target - (ones + 2 * twos + 3 * threes + 4 * rest);
    if ((fives >= 0 && fives <= rest) || low === 0) {
      const f = Math.max(0, Math.min(rest, fives));
      // Below four stars on average with no low ones left: fours and threes.
      const fours = rest - f;
      const stars = [
        ...Array<number>(f).fill(5),
        ...Array<number>(fours).fill(4),
        ...Array<number>(threes).fill(3),
        ...Array<number>(twos).fill(2),
        ...Array<number>(ones).fill(1),
      ];
      return stars;
    }
    low -= 1;
  }
}

export class ReviewData {
  comments: CommentRow[] = [];
  images: CommentImageRow[] = [];
  /** "user id:comment id" of every like. */
  likes = new Set<string>();
  uploads: UploadedFile[] = [];

  /**
   * The seed's reviews, then, for every product whose record counts reviews and has none in
   * the seed, as many reviews as it counts, with the stars of its rating (no pictures).
   */
  constructor(now: number, products: RatedProduct[] = []) {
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
    const written = new Set(
      this.comments.filter((c) => c.is_qa === 0 && c.is_reply === 0).map((c) => c.target_id),
    );
    let id = 20000;
    for (const p of products) {
      if (written.has(p.id) || !(p.rating_count > 0)) continue;
      starsFor(p.rating_count, p.rating_value).forEach((evaluation, i) => {
        const texts = REVIEW_TEXTS[evaluation];
        const n = p.id * 7 + i;
        this.comments.push({
          id: ++id,
          target_id: p.id,
          is_qa: 0,
          is_reply: 0,
          type: 'product',
          status: 'active',
          // Reviewers without an account here: their reviews never reach a shopper's history.
          user_id: 1000 + (n % REVIEWERS.length),
          user: REVIEWERS[n % REVIEWERS.length],
          email: '',
          phone: '',
          content: texts[n % texts.length],
          evaluation,
          like_count: 0,
          votes: 0,
          bought_data: n % 6 === 0 ? 0 : 1,
          create_time: daysFrom(now, -(1 + ((i * 3 + p.id) % 200))),
        });
      });
    }
  }

  /** Per product: how many reviews with stars, and their sum. */
  /** An uploaded picture by its path, with or without the "upload/" folder before it. */
  upload(path: string): UploadedFile | undefined {
    const own = path.replace(/^\/*(upload\/)?/, '');
    return this.uploads.find((u) => u.path === own);
  }

  ratings(): Map<number, { count: number; stars: number }> {
    const out = new Map<number, { count: number; stars: number }>();
    for (const c of this.comments) {
      if (c.is_qa !== 0 || c.is_reply !== 0 || c.type !== 'product' || !c.evaluation) continue;
      const entry = out.get(c.target_id) ?? { count: 0, stars: 0 };
      entry.count += 1;
      entry.stars += c.evaluation;
      out.set(c.target_id, entry);
    }
    return out;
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
