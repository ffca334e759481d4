/** Sizes that repeat across screens. */
export const sizes = {
  avatar: 60,
  chatAvatar: 65,
  badge: 20,
  smallBadge: 15,
  headerIcon: 25,
  drawerIcon: 24,
  fab: 50,
  fabIcon: 30,
  roundButton: 40,
  pill: 50,
  hairline: 1,
  sideBarHeader: 280,
} as const;
