import ListBlogs from '../../components/ListBlogs';

/** The news screen; its header title "Tin Tức" comes from the route table. */
export default function BlogsScreen() {
  return <ListBlogs />;
}
