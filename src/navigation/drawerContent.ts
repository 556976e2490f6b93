import type { ComponentProps, ComponentType } from 'react';

import { NavBar as Drawer } from './NavBar';

// The drawer's content; on the web a chunk of its own (drawerContent.web.ts).
export const NavBar: ComponentType<ComponentProps<typeof Drawer>> = Drawer;
