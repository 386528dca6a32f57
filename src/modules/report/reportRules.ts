/** The problem report form's categories and rules. */
export const code_mapping = [
  { code: 'purchase', title: 'Đặt hàng ' },
  { code: 'shipping', title: 'Vận chuyển' },
  { code: 'product_quality', title: 'Chất lượng sản phẩm' },
  { code: 'service_quality', title: 'Chất lượng dịch vụ' },
  { code: 'discount', title: 'Mã giảm giá & Khuyễn mại' },
  { code: 'other', title: 'Nội dung khác ' },
] as const;

export interface ReportValues {
  name: string;
  email: string;
  phone: string;
  type: string;
  type_title: string;
  description: string;
}

export const REPORT_MESSAGES = {
  name: 'Tiêu đề không được trống',
  email: 'Email không đúng định dạng',
  phone: 'Số điện thoại không được trống',
  type: 'Loại vấn đề không được trống',
  description: 'Nội dung không được trống',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The message of the field's broken rule, or null. Blanks count as filled. */
export function reportRule(field: keyof ReportValues, value: string): string | null {
  switch (field) {
    case 'name':
    case 'phone':
    case 'type':
    case 'description':
      return value === '' ? REPORT_MESSAGES[field] : null;
    case 'email':
      return value !== '' && !EMAIL_PATTERN.test(value) ? REPORT_MESSAGES.email : null;
    default:
      return null;
  }
}

export interface ReportPhoto {
  uri: string;
  name: string;
  fileName: string;
  height?: number;
  width?: number;
  size?: number;
  /** The picture's real type. */
  type: string;
  /** A data address of the picture, labelled with its real type. */
  data: string;
}

/** A picked file as a report photo; the data address names the file's own type. */
export function photoOf(file: {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  fileSize?: number;
  base64?: string | null;
}): ReportPhoto {
  const name = file.fileName || file.uri.split('/').pop() || 'image.png';
  const type = file.mimeType || 'image/png';
  return {
    uri: file.uri,
    name,
    fileName: name,
    width: file.width,
    height: file.height,
    size: file.fileSize,
    type,
    data: `data:${type};base64,${file.base64 ?? ''}`,
  };
}

/** The body of "report-issue". */
export function reportBody(
  values: ReportValues,
  photos: ReportPhoto[],
  productCode: unknown,
  device: { os: string; version: string },
) {
  return {
    ...values,
    ...(photos.length ? { listImages: photos.map((p) => p.data) } : {}),
    ...(typeof productCode === 'string' && productCode !== '' ? { url: productCode } : {}),
    device: device.os,
    version: device.version,
  };
}
