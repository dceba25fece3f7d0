export type FeatureRequestStatus = 'pending' | 'approved' | 'in-progress' | 'completed';

export interface FeatureComment {
  id: string;
  text: string;
  createdAt: string;
}

export interface FeatureRequest {
  id: string;
  title: string;
  description: string;
  status: FeatureRequestStatus;
  createdAt: string;
  comments: FeatureComment[];
}

export interface NewFeatureRequest {
  title: string;
  description: string;
  /** Optional address for an answer. */
  email?: string;
}

/** The feature-request board: suggestions with their statuses and comments. */
export interface FeatureBoard {
  list(): Promise<FeatureRequest[]>;
  create(request: NewFeatureRequest): Promise<FeatureRequest>;
  comment(requestId: string, text: string): Promise<FeatureComment>;
  /** The anonymous identifier of this device on the board. */
  deviceId(): Promise<string>;
}
