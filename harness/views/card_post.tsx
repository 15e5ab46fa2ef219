/** Post cards: another member's post with four pictures and a product, and an own post without pictures. */
import { useState } from 'react';
import { CommunityTemplate } from '../../src/widget/community_template';
import { HarnessScreen, Status, posts } from './card_fixtures';

function PostCards() {
  const [status, setStatus] = useState('');
  return (
    <div style={{ minHeight: '100%', background: '#f5f5f5', paddingTop: 12 }}>
      <CommunityTemplate
        communityItem={posts.others}
        photoViewCallBack={(url) => setStatus(`查看图片：${url}`)}
        shareCallback={(productId, postId) => setStatus(`分享：${productId} ${postId}`)}
      />
      <CommunityTemplate communityItem={posts.mine} isMine deleteCallBack={() => setStatus('删除')} />
      <Status text={status} />
    </div>
  );
}

export default function CardPostView() {
  return (
    <HarnessScreen>
      <PostCards />
    </HarnessScreen>
  );
}
