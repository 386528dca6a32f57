import type { FlashListRef } from '@shopify/flash-list';
import { memo, type ReactNode, type Ref } from 'react';
import ListBase, { type ListBaseProps } from '../ListBase';

export type ListScrollViewProps = Omit<
  ListBaseProps<never>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'ref'
> & {
  children?: ReactNode;
  ref?: Ref<FlashListRef<never>>;
};

const NO_DATA: never[] = [];
const noItem = () => null;

/** A whole screen that scrolls as one list: the children are drawn as the list's header. */
function ListScrollView({ children, ref, ...props }: ListScrollViewProps) {
  return (
    <ListBase<never>
      data={NO_DATA}
      renderItem={noItem}
      ListEmptyComponent={null}
      ListHeaderComponent={<>{children}</>}
      {...props}
      ref={ref}
    />
  );
}

export default memo(ListScrollView);
