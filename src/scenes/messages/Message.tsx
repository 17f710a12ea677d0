import React from 'react';
import { useNavigate, useParams } from 'react-router';

import Modal from '../../components/routeModal/Modal';
import { MessageRenderer } from './MessageRenderer';

/** A plain message at "/message/:messageID", in the route-level modal frame. */
export function Message(): React.JSX.Element {
  const { messageID = '' } = useParams();
  const navigate = useNavigate();
  return (
    <Modal navigate={navigate}>
      <MessageRenderer messageID={messageID} />
    </Modal>
  );
}

export default Message;
