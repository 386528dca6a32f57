import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets the header title from the route parameter `title`, when it is a non-empty text. */
export function useChangeTitle(): void {
  const navigation = useNavigation();
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  useEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}

export default useChangeTitle;
