/** One issue of the user back end's issue list, as the server sends it: every key it must send, none of the optional ones. */
export const USER_ISSUE_JSON = {
  id: 42,
  issueNumber: 'ISS-000042',
  orderNumber: 'ORD-1',
  orderDate: '2026-12-01T10:00:00Z',
  publicOrderId: 'PO-1',
  description: 'Gate closed',
  status: 'Open',
  createdAt: '2026-12-02T10:00:00Z',
  createdBy: 'sub-1',
  isDeleted: false,
  isActive: true,
};
