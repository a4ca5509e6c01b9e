/** Whether the user has seen a notification; `Read` and `Expired` look the same on a card. */
export enum NotificationReadStatusEnum {
  Unread = 1,
  Read = 2,
  Expired = 5,
}

/** What a notification is about, as the server names it. */
export enum NotificationTypeEnum {
  TipsAndTricks = 6,
  NewFeature = 99,
  Custom = 101,
  SocialReplyToPost = 201,
  SocialReplyToComment = 202,
  SocialPostLikes = 203,
  SocialCommentLikes = 204,
}
