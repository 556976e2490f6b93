// The drawer's content; on the web a chunk of its own (drawerContent.web.ts).
export { NavBar } from './NavBar';
