/**
 * The storefront's web pages that the app opens: article pages ("/app-news/<slug>",
 * "/tin-tuc/<slug>"), product pages ("/app-product/<id>?stid="), the lucky wheel, and a
 * plain page for any catalogue slug a link may name. Simple Vietnamese HTML; the one script
 * (FRAME_BRIDGE) only runs when a page is framed by the app in a browser.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, RouteOptions } from '../context.ts';
import type { NewsArticle, Product } from '../types.ts';

/**
 * The ampersand has to be replaced first; done later, it would turn the "&lt;" just written into
 * "&amp;lt;". Single quotes are left alone, so escaped text belongs in element content or
 * double-quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Rounds to whole units and puts a dot before each group of three digits counted from the right:
 * 1234567 becomes "1.234.567₫". The `\B` stops a leading dot, so 123456 gives "123.456₫".
 */
const money = (n: number): string =>
  `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫`;

/**
 * In the browser build the app shows these pages in an iframe, which cannot see where a framed
 * page of another origin goes: the page tells the app which link was tapped (the app decides
 * whether it loads, opens a screen or opens nothing) and which page it shows.
 */
const FRAME_BRIDGE = `<script>
(function () {
  if (window.parent === window) return;
  function post(type, url) {
    window.parent.postMessage({ source: 'quenza-page', type: type, url: url, title: document.title }, '*');
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var href = link.getAttribute('href') || '';
    if (href === '' || href.charAt(0) === '#') return;
    event.preventDefault();
    post('navigate', link.href);
  });
  post('load', window.location.href);
})();
</script>`;

/**
 * Wraps a body in the shared page frame. The title is escaped here, in both places it appears, so
 * callers pass it raw; the body is inserted as it is, so callers must escape the text they put in
 * it. `{{origin}}` stays in the returned string as a literal mark.
 */
export function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#222;background:#f5f7fa}
header{background:#34b0dd;color:#fff;padding:12px 16px;font-weight:700}
header a{color:#fff;text-decoration:none}
main{padding:16px;max-width:720px;margin:0 auto;background:#fff}
img{max-width:100%;border-radius:6px}
.price{color:#e53935;font-weight:700;font-size:1.2em}.old{color:#888;text-decoration:line-through;margin-left:8px}
.card{display:block;padding:10px;border:1px solid #e3e8ee;border-radius:8px;margin:8px 0;color:#222;text-decoration:none}
.btn{display:inline-block;padding:10px 16px;border-radius:6px;background:#34b0dd;color:#fff;text-decoration:none;margin:4px 4px 4px 0}
.btn.red{background:#e53935}.btn.grey{background:#90a4ae}
.muted{color:#777;font-size:.9em}
</style></head>
<body><header><a href="{{origin}}/">Quenza</a> · ${escapeHtml(title)}</header><main>
${body}
</main>${FRAME_BRIDGE}</body></html>`;
}

/**
 * Links by slug alone, the form `renderNotFoundPage` looks up first.
 */
function productLink(p: Product): string {
  return `{{origin}}/${p.slug}`;
}

function articleHtml(ctx: Ctx, a: NewsArticle): string {
  // Ids that no longer name a product are dropped; the type guard lets the template use the rest
  // without null checks. With none left, the suggestions heading is omitted too.
  const products = a.product_ids
    .map((id) => ctx.db.product(id))
    .filter((p): p is Product => Boolean(p));
  // Up to three other enabled articles of the same category, in the order the db holds them.
  const others = ctx.db.news
    .filter((n) => n.id !== a.id && n.status === 'enable' && n.category_id === a.category_id)
    .slice(0, 3);
  return layout(
    a.title,
    `<h1 data-testid="article.title">${escapeHtml(a.title)}</h1>
<p class="muted">Người đăng: ${escapeHtml(a.creator_full_name || 'Quenza')} · ${escapeHtml(a.create_time)}</p>
<img alt="" src="{{origin}}/resize/unsafe/0x500/left/top/smart/filters:quality(100)/${escapeHtml(a.image_url)}">
${a.paragraphs.map((t) => `<p>${escapeHtml(t)}</p>`).join('\n')}
${products.length ? `<h3>Sản phẩm gợi ý</h3>${products.map((p) => `<a class="card" href="${productLink(p)}">${escapeHtml(p.title)} – <span class="price">${money(p.final_price)}</span></a>`).join('\n')}` : ''}
${others.length ? `<h3>Bài viết liên quan</h3>${others.map((n) => `<a class="card" href="{{origin}}/app-news/${n.slug}">${escapeHtml(n.title)}</a>`).join('\n')}` : ''}
<p><a href="{{origin}}/tin-tuc">Xem tất cả tin tức</a></p>`,
  );
}

/**
 * Shared by the app's product page and the catalogue page. Only the former can name a store;
 * without one, `offerOf` is called with undefined. The result is a body without a frame, so each
 * caller wraps it in `layout`.
 */
function productBody(ctx: Ctx, p: Product, storeId?: number): string {
  const offer = ctx.db.offerOf(p, storeId);
  const store = ctx.db.store(offer.store_id);
  const brand = ctx.db.manufacture(p.manufacturer_id);
  const category = ctx.db.category(p.category_id);
  // A `sale_price` of 0 means there is no sale. With price 50000 and sale 40000 the page shows
  // 40000 and strikes out 50000; with sale 0 both values are 50000, so the struck-out price is
  // left off.
  const price = offer.sale_price > 0 ? offer.sale_price : offer.price;
  // The first enabled article that lists this product, linked at the foot of the page.
  const relatedArticle = ctx.db.news.find(
    (n) => n.status === 'enable' && n.product_ids.includes(p.id),
  );
  return `<h1 data-testid="product.title">${escapeHtml(p.title)}</h1>
<img alt="" src="{{origin}}/resize/unsafe/0x500/left/top/smart/filters:quality(100)/${escapeHtml(p.image_url)}">
<p><span class="price">${money(price)}</span>${price < offer.price ? `<span class="old">${money(offer.price)}</span>` : ''}</p>
<p>Mã sản phẩm: ${escapeHtml(p.code)}</p>
${brand ? `<p>Thương hiệu: <a href="{{origin}}/thuong-hieu/${brand.slug}">${escapeHtml(brand.title)}</a></p>` : ''}
${category ? `<p>Danh mục: <a href="{{origin}}/${category.slug}-c${category.id}">${escapeHtml(category.title)}</a></p>` : ''}
${store ? `<p>Nhà cung cấp: <a href="{{origin}}/${store.slug}-st${store.id}">${escapeHtml(store.name)}</a></p>` : ''}
<p>Xuất xứ: ${escapeHtml(p.product_origin)}</p>
${p.short_content.map((t) => `<p>${escapeHtml(t)}</p>`).join('\n')}
${relatedArticle ? `<p><a href="{{origin}}/app-news/${relatedArticle.slug}">${escapeHtml(relatedArticle.title)}</a></p>` : ''}`;
}

/** A plain page for whatever catalogue slug a storefront link names; 404 otherwise. */
export function renderNotFoundPage(ctx: Ctx, req: FastifyRequest, reply: FastifyReply): void {
  // The query is cut off before decoding, so an encoded question mark stays part of the path.
  // Trailing slashes go too, which turns "/" into an empty path with an empty first segment.
  const path = decodeURIComponent(req.url.split('?')[0] ?? '/').replace(/\/+$/, '');
  const first = path.split('/')[1] ?? '';
  const html = (title: string, body: string) =>
    reply.type('text/html; charset=utf-8').send(layout(title, body));
  // Other methods skip the lookups and get the 404 page.
  if (req.method === 'GET') {
    // The lookups run in a fixed order: product, category, store, brand. The first match answers,
    // so a product hides a category or brand with the same slug.
    const product = ctx.db.products.find((p) => p.slug === first);
    if (product) return void html(product.title, productBody(ctx, product));
    // Category links carry the id after the slug, as in "rau-cu-qua-c2"; removing "-c2" leaves
    // "rau-cu-qua". Only the slug is matched, so the number in the link has no effect.
    const categorySlug = first.replace(/-c\d+/g, '');
    const category = ctx.db.categories.find(
      (c) => c.type === 'category' && c.slug === categorySlug,
    );
    if (category) {
      // Products are matched against the whole id set from `subtreeIds`, not just this category's
      // id, and those marked not for sale are left out of the list.
      const ids = ctx.db.subtreeIds(category.id);
      const list = ctx.db.products.filter((p) => ids.has(p.category_id) && p.not_for_sale !== 1);
      return void html(
        category.title,
        `<h1>${escapeHtml(category.title)}</h1>${list.map((p) => `<a class="card" href="${productLink(p)}">${escapeHtml(p.title)} – ${money(p.final_price)}</a>`).join('\n')}`,
      );
    }
    // For a store it is the number that counts: "-st12" looks up store 12, and the text before it
    // is not compared with the store's slug.
    const storeMatch = /-st(\d+)/.exec(first);
    const store = storeMatch ? ctx.db.store(storeMatch[1] ?? '') : undefined;
    if (store)
      return void html(
        store.name,
        `<h1>${escapeHtml(store.name)}</h1><p>Đánh giá ${store.rating_value} ★ (${store.rating_count} đánh giá)</p>`,
      );
    // A brand is reached either under "/thuong-hieu/<slug>" or by its bare slug. In the first form
    // the second path segment is the one looked up.
    const brandSlug = first === 'thuong-hieu' ? (path.split('/')[2] ?? '') : first;
    const brand = ctx.db.manufactures.find((m) => m.slug === brandSlug);
    if (brand) {
      const list = ctx.db.products.filter(
        (p) => p.manufacturer_id === brand.id && p.not_for_sale !== 1,
      );
      return void html(
        brand.title,
        `<h1>${escapeHtml(brand.title)}</h1>${list.map((p) => `<a class="card" href="${productLink(p)}">${escapeHtml(p.title)}</a>`).join('\n')}`,
      );
    }
  }
  // Reached by requests that are not GET and by slugs that matched nothing above.
  reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      layout(
        'Không tìm thấy trang',
        '<h1>Không tìm thấy trang</h1><p><a href="{{origin}}/">Về trang chủ Quenza</a></p>',
      ),
    );
}

/** The wheel's prizes, clockwise from the top. */
export const WHEEL_PRIZES = [
  'Mã giảm 10.000₫',
  'Miễn phí vận chuyển',
  '50 điểm tích luỹ',
  'Chúc bạn may mắn lần sau',
  'Mã giảm 5%',
  'Quà tặng bất ngờ',
];

/** The slice that wins nothing. */
const WHEEL_MISS = 3;

/**
 * Matched to `WHEEL_PRIZES` by position, the grey one falling on the slice at `WHEEL_MISS`.
 * Reordering the prizes means moving that index and these colours along with them.
 */
const WHEEL_COLOURS = ['#34b0dd', '#ffb300', '#e53935', '#90a4ae', '#43a047', '#8e24aa'];

/**
 * Renders the wheel in one of two states. Without a result it waits for a spin; with one, from the
 * form sent without a script, it is drawn already turned and with the prize in words. When the
 * script runs, it takes over the form's submit, fetches the result and turns the wheel in place.
 */
function wheelBody(result?: { index: number; prize: string }): string {
  // Degrees per slice: six prizes give 60. The slices, the labels and the script's turning all
  // derive from it, so a changed number of prizes carries through.
  const share = 360 / WHEEL_PRIZES.length;
  // One hard-edged colour band per prize for the conic gradient, which starts at the top and runs
  // clockwise; index 2 covers 120deg to 180deg.
  const slices = WHEEL_PRIZES.map(
    (_, i) => `${WHEEL_COLOURS[i % WHEEL_COLOURS.length]} ${i * share}deg ${(i + 1) * share}deg`,
  ).join(',');
  // Each label is turned to the middle of its slice: index 0 to 30deg, index 2 to 150deg.
  const labels = WHEEL_PRIZES.map(
    (prize, i) =>
      `<li style="transform:rotate(${i * share + share / 2}deg)"><span>${escapeHtml(prize)}</span></li>`,
  ).join('');
  // The missing prize is shown without congratulations. The script's `show` follows the same
  // split, so a change of wording has to be made in both.
  const shown = !result
    ? 'Nhấn "Quay ngay" để thử vận may.'
    : result.index === WHEEL_MISS
      ? escapeHtml(result.prize)
      : `Chúc mừng! Bạn nhận được: <b>${escapeHtml(result.prize)}</b>`;
  // To stop on a prize, the wheel turns so that the slice's middle comes to the top. Index 2 has
  // its middle at 150deg: 1440 - 150 = 1290, which is 210 past whole turns, and 150 + 210 = 360.
  // The script adds to `turned` instead of resetting it, so later spins keep going forward. The
  // prize appears on `transitionend` or after 3.5 seconds, whichever comes first, with `shown`
  // stopping the second; the timer covers a transition that never reports its end.
  return `<style>
.wheel-box{position:relative;width:min(300px,80vw);aspect-ratio:1;margin:16px auto}
.wheel{width:100%;height:100%;border-radius:50%;background:conic-gradient(${slices});transition:transform 3s cubic-bezier(.2,.8,.2,1);position:relative;border:4px solid #fff;box-shadow:0 2px 8px rgba(0,0,0,.2);box-sizing:border-box}
.wheel ol{list-style:none;margin:0;padding:0}
.wheel li{position:absolute;left:50%;top:0;height:50%;width:0;transform-origin:bottom center}
.wheel li span{position:absolute;top:12%;left:50%;transform:translateX(-50%);width:5.5em;text-align:center;font-size:11px;font-weight:700;color:#fff}
.pointer{position:absolute;top:-6px;left:50%;transform:translateX(-50%);width:0;height:0;border:12px solid transparent;border-top:20px solid #222;z-index:1}
#wheel-spin{font:inherit;border:0;cursor:pointer;padding:10px 16px;border-radius:6px;background:#e53935;color:#fff;font-weight:700}
#wheel-spin:disabled{background:#90a4ae}
</style>
<h1>Vòng quay may mắn</h1><p>Mỗi ngày một lượt quay miễn phí. Chúc bạn may mắn!</p>
<div class="wheel-box"><div class="pointer"></div><div class="wheel" id="wheel" data-testid="wheel.disc"${
    result ? ` style="transform:rotate(${1440 - (result.index * share + share / 2)}deg)"` : ''
  }><ol aria-label="Các giải thưởng">${labels}</ol></div></div>
<form method="get" action="{{origin}}/vong-quay-may-man" id="wheel-form"><input type="hidden" name="quay" value="1">
<button type="submit" id="wheel-spin" data-testid="wheel.spin">Quay ngay</button></form>
<p id="wheel-result" role="status" aria-live="polite" data-testid="wheel.result">${shown}</p>
<p><a href="{{origin}}/ma-giam-gia">Xem mã giảm giá của bạn</a></p>
<p><a href="{{origin}}/rau-cu-qua-c2">Rau củ quả đang giảm giá</a></p>
<script>
(function () {
  var form = document.getElementById('wheel-form');
  var button = document.getElementById('wheel-spin');
  var wheel = document.getElementById('wheel');
  var out = document.getElementById('wheel-result');
  var turned = 0;
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    button.disabled = true;
    out.textContent = 'Đang quay…';
    fetch('{{origin}}/vong-quay-may-man/quay', { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (won) {
        // Whole turns, then the prize's slice under the pointer at the top.
        turned += 1440 + ((360 - (won.index * ${share} + ${share / 2}) - (turned % 360)) + 360) % 360;
        wheel.style.transform = 'rotate(' + turned + 'deg)';
        var shown = false;
        function show() {
          if (shown) return;
          shown = true;
          out.innerHTML = '';
          if (won.index === ${WHEEL_MISS}) out.append(won.prize);
          else {
            out.append('Chúc mừng! Bạn nhận được: ');
            var b = document.createElement('b');
            b.textContent = won.prize;
            out.append(b);
          }
          button.disabled = false;
        }
        wheel.addEventListener('transitionend', show, { once: true });
        setTimeout(show, 3500);
      })
      .catch(function () {
        out.textContent = 'Không quay được, vui lòng thử lại.';
        button.disabled = false;
      });
  });
})();
</script>`;
}

/**
 * Registers the pages with fixed addresses. Links such as "/<slug>-c<id>" match none of these
 * routes; `renderNotFoundPage` is what resolves them.
 */
export default async function pageRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  const html = (reply: FastifyReply, page: string) =>
    reply.type('text/html; charset=utf-8').send(page);

  app.get('/', async (_req, reply) =>
    html(
      reply,
      layout(
        'Siêu thị trực tuyến',
        `<h1>Quenza – siêu thị trực tuyến</h1>
<p>Đây là cửa hàng thử nghiệm cục bộ của ứng dụng Quenza.</p>
${ctx.db.categories
  .filter((c) => c.type === 'category' && c.depth === 0)
  .map((c) => `<a class="card" href="{{origin}}/${c.slug}-c${c.id}">${escapeHtml(c.title)}</a>`)
  .join('\n')}
<p><a href="{{origin}}/tin-tuc">Tin tức</a></p>`,
      ),
    ),
  );

  // One handler for both article addresses, so the app's link and the site's link show the same
  // page.
  const article = async (
    req: FastifyRequest<{ Params: { slug: string } }>,
    reply: FastifyReply,
  ) => {
    const a = ctx.db.news.find((n) => n.slug === req.params.slug);
    if (!a)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(layout('Không tìm thấy bài viết', '<h1>Không tìm thấy bài viết</h1>'));
    return html(reply, articleHtml(ctx, a));
  };
  app.get('/app-news/:slug', article);
  app.get('/tin-tuc/:slug', article);

  // `filter` has already made a new array, so sorting it by descending id leaves the db's own
  // order untouched.
  app.get('/tin-tuc', async (_req, reply) =>
    html(
      reply,
      layout(
        'Tin tức',
        `<h1>Tin tức</h1>${ctx.db.news
          .filter((n) => n.status === 'enable')
          .sort((a, b) => b.id - a.id)
          .map(
            (n) =>
              `<a class="card" href="{{origin}}/app-news/${n.slug}">${escapeHtml(n.title)}<br><span class="muted">${escapeHtml(n.create_time)}</span></a>`,
          )
          .join('\n')}`,
      ),
    ),
  );

  app.get<{ Params: { id: string }; Querystring: { stid?: string } }>(
    '/app-product/:id',
    async (req, reply) => {
      // The parameter is tried as a product id first and as a slug only when that finds nothing.
      const p =
        ctx.db.product(req.params.id) ?? ctx.db.products.find((x) => x.slug === req.params.id);
      if (!p)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(layout('Không tìm thấy sản phẩm', '<h1>Không tìm thấy sản phẩm</h1>'));
      // `stid` arrives as text and is converted to a number; when it is missing or empty,
      // undefined is passed, so no particular store is asked for.
      return html(
        reply,
        layout(p.title, productBody(ctx, p, req.query.stid ? Number(req.query.stid) : undefined)),
      );
    },
  );

  // The lucky wheel: a spin (the button, or the form without a script) draws the next prize.
  const spins = new WeakMap<object, number>();
  // Prizes are not random: a counter walks through the list, so spins 1 to 6 give indexes 0 to 5
  // and spin 7 starts again at 0, which makes results predictable. The count hangs on the
  // `ctx.db.profile` object, so a new profile object starts from the first prize.
  const spin = () => {
    const done = spins.get(ctx.db.profile) ?? 0;
    spins.set(ctx.db.profile, done + 1);
    const index = done % WHEEL_PRIZES.length;
    return { index, prize: WHEEL_PRIZES[index] };
  };
  app.post('/vong-quay-may-man/quay', async () => spin());
  // Any non-empty `quay` takes a spin while the page is being rendered, so reloading that address
  // draws the next prize. It shares its counter with the POST route.
  app.get<{ Querystring: { quay?: string } }>('/vong-quay-may-man', async (req, reply) =>
    html(reply, layout('Vòng quay may mắn', wheelBody(req.query.quay ? spin() : undefined))),
  );
}
