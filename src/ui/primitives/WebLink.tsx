import { PureComponent } from 'react';
import { openURL } from '@/platform/linking';
import { Text } from '@/ui/typography';

export class WebLink extends PureComponent<{ link: string; title?: string }> {
  private readonly open = () => {
    // A link the system cannot open leaves the user where they are.
    openURL(this.props.link).catch(() => {});
  };

  render() {
    const { link, title } = this.props;
    return (
      <Text type="body" role="link" href={undefined} onPress={this.open} style={{ textDecorationLine: 'underline' }}>
        {title ?? link}
      </Text>
    );
  }
}
