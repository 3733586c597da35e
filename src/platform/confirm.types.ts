export interface Question {
  title: string;
  message: string;
  /** The title of the button that agrees. The other is always "Cancel". */
  action: string;
  destructive?: boolean;
}
