import { memo } from 'react';
import { useAppSelector } from '@/store';
import Suggest from './Suggest';

/** "Gợi ý cho bạn": the products recommended for this device. */
function SuggestForYou() {
  const data = useAppSelector((s) => s.home.suggestForYou);
  return <Suggest title="Gợi ý cho bạn" data={data} testID="home.suggestForYou" />;
}

export default memo(SuggestForYou);
